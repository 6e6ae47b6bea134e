// What this feature offers to the rest of the app.
export { MyAccountPage } from './presentation/pages/MyAccountPage';
export { GetUserInfo } from './domain/usecases/GetUserInfo';
