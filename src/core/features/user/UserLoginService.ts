import { userSessionBox } from './data/datasources/UserSessionBox';

/**
 * The app-wide signed-in flag that pages read directly. It is computed from the store when the
 * splash screen runs and reset by every sign-out, the local clear included, so no page treats a
 * signed-out user as signed in.
 */
export class UserLoginService {
  private static signedIn = false;

  static get isLogin(): boolean {
    return UserLoginService.signedIn;
  }

  static async getIsLogin(session = userSessionBox): Promise<void> {
    UserLoginService.signedIn = (await session.read().catch(() => undefined)) !== undefined;
  }

  static userLogout(): void {
    UserLoginService.signedIn = false;
  }
}
