import { guardRepository, type ServerFailureForm } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import { AppLog } from '@/core/util/AppLog';
import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { authorizationHeader } from '@/core/features/user/data/authorizationHeader';
import type { UserLocalDataSource } from '@/core/features/user/data/datasources/UserLocalDataSource';
import type { UserRemoteDataSource } from '@/core/features/user/data/datasources/UserRemoteDataSource';
import { sessionGeneration, type SessionEndReason } from '@/core/features/user/sessionGeneration';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly local: UserLocalDataSource,
    private readonly remote: UserRemoteDataSource,
  ) {
    super();
  }

  userLogin(emailOrMobile: string, password: string): Promise<Result<UserToken>> {
    return this.signIn(() => this.remote.userLogin(emailOrMobile, password));
  }

  userLoginWithSms(mobile: string): Promise<Result<string>> {
    return guardRepository(() => this.remote.userLoginWithSms(mobile), 'messageOnly');
  }

  /** Keeps the status: a refused code is told apart from a check that got no answer. */
  userLoginWithSmsVerify(mobile: string, otp: string): Promise<Result<UserToken>> {
    return this.signIn(() => this.remote.userLoginWithSmsVerify(mobile, otp), 'messageAndStatus');
  }

  userLoginProviders(provider: string, accessToken: string, idToken?: string): Promise<Result<UserToken>> {
    return this.signIn(() => this.remote.userLoginProviders(provider, accessToken, idToken));
  }

  fetchUserToken(): Promise<Result<boolean>> {
    return guardRepository(async () => {
      const user = await this.local.getUser();
      return user !== undefined && user.token !== '';
    });
  }

  initializeUser(): Promise<Result<void>> {
    return guardRepository(async () => {
      const user = await this.local.getUser();
      if (!user) return;
      authorizationHeader.set(user.token);
      if (user.userDetail?.userId) return;
      // Not awaited: start-up does not wait for the profile. Dropped if the session ends meanwhile.
      void this.backFillProfile(sessionGeneration.current);
    });
  }

  private async backFillProfile(generation: number): Promise<void> {
    try {
      await this.local.updateUserDetail(await this.remote.fetchUserProfile(), generation);
    } catch (error) {
      // Tried again at the next start.
      AppLog.warn('The stored profile could not be refreshed:', errorText(error));
    }
  }

  getUserDetail(): Promise<Result<UserDetail>> {
    return guardRepository(() => this.local.getUserDetail());
  }

  /** Any refusal of the consent service is a failure without message or status. */
  getConsentStatus(): Promise<Result<boolean>> {
    return guardRepository(() => this.remote.getUserConsentStatus(), 'constant');
  }

  async userLogout(): Promise<Result<void>> {
    const signOut = await guardRepository(async () => {
      const user = await this.local.getUser();
      if (user) await this.remote.userLogout(user.providers);
    }, 'messageOnly');
    // A revoked token or a failing SDK must not keep the user signed in on this phone: the clear
    // runs whatever the provider answered, and the provider's failure is still reported.
    if (signOut.isLeft()) AppLog.warn('The provider sign-out failed; the session is cleared on this phone anyway');
    const clear = await this.userLogoutLocal();
    return signOut.isLeft() ? signOut : clear;
  }

  userLogoutLocal(reason?: SessionEndReason): Promise<Result<void>> {
    return guardRepository(() => this.local.deleteUser(reason));
  }

  /** The sign-in request, then the save step: the record first, then "Authorization". */
  private signIn(request: () => Promise<UserToken>, form: ServerFailureForm = 'messageOnly'): Promise<Result<UserToken>> {
    // A new attempt: the answer of an earlier one, or of one overtaken by a sign-out, is dropped.
    const generation = sessionGeneration.advance();
    return guardRepository(async () => {
      const userToken = await request();
      await this.local.saveUserLocal(userToken, generation);
      return userToken;
    }, form);
  }
}
