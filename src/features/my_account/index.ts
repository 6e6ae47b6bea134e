// What this feature offers to the rest of the app.
export { MyAccountPage } from './presentation/pages/MyAccountPage';
export { SettingNotice, SettingUser, UserInfo } from './domain/entities/UserInfo';
export { GetUserInfo } from './domain/usecases/GetUserInfo';
export {
  DeleteUserLocalError,
  DeleteUserLocalEvent,
  DeleteUserLocalLoaded,
  DeleteUserLocalLoading,
  MyAccountBloc,
} from './presentation/bloc/MyAccountBloc';
