import type { Result } from '@/core/usecases/UseCase';
import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';
import type { SessionEndReason } from '@/core/features/user/sessionGeneration';

/** The session: sign-in, the signed-in checks, the consent check and sign-out. */
export abstract class UserRepository {
  /** Each sign-in stores the session and sets "Authorization" before it answers. */
  abstract userLogin(emailOrMobile: string, password: string): Promise<Result<UserToken>>;
  abstract userLoginWithSms(mobile: string): Promise<Result<string>>;
  abstract userLoginWithSmsVerify(mobile: string, otp: string): Promise<Result<UserToken>>;
  abstract userLoginProviders(provider: string, accessToken: string, idToken?: string): Promise<Result<UserToken>>;
  /** Whether a stored session with a non-empty token exists. */
  abstract fetchUserToken(): Promise<Result<boolean>>;
  /** Start-up: "Authorization" from the stored session, and the profile fetched when its id is missing. */
  abstract initializeUser(): Promise<Result<void>>;
  abstract getUserDetail(): Promise<Result<UserDetail>>;
  /** True when there is nothing to ask: no user to look up, or the consent service holds a record. */
  abstract getConsentStatus(): Promise<Result<boolean>>;
  /** The provider's sign-out, then the local clear whatever the provider answered. */
  abstract userLogout(): Promise<Result<void>>;
  /** The local clear; `reason` tells those who show session state why it ended. */
  abstract userLogoutLocal(reason?: SessionEndReason): Promise<Result<void>>;
}
