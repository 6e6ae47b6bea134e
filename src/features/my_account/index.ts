// What this feature offers to the rest of the app.
// The tab's page, loaded after the main page's first frame (a file of its own on the web).
export const loadMyAccountPage = () => import('./presentation/pages/MyAccountPage');
export { SettingNotice, SettingUser, UserInfo } from './domain/entities/UserInfo';
export { GetUserInfo } from './domain/usecases/GetUserInfo';
// The holder the notifications tab takes for its local sign-out (the main page names it there).
export { MyAccountBloc } from './presentation/bloc/MyAccountBloc';
