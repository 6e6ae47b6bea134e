import { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import type { Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import { notReached } from './notReached';

/** The session repository answering with the test's functions; the others fail if reached. */
export class FakeUserRepository extends UserRepository {
  constructor(private readonly answers: Partial<UserRepository> = {}) {
    super();
  }

  userLogin(emailOrMobile: string, password: string) {
    return (this.answers.userLogin ?? notReached)(emailOrMobile, password);
  }
  userLoginWithSms(mobile: string) {
    return (this.answers.userLoginWithSms ?? notReached)(mobile);
  }
  userLoginWithSmsVerify(mobile: string, otp: string) {
    return (this.answers.userLoginWithSmsVerify ?? notReached)(mobile, otp);
  }
  userLoginProviders(provider: string, accessToken: string, idToken?: string) {
    return (this.answers.userLoginProviders ?? notReached)(provider, accessToken, idToken);
  }
  fetchUserToken() {
    return (this.answers.fetchUserToken ?? notReached)();
  }
  initializeUser() {
    return (this.answers.initializeUser ?? notReached)();
  }
  getUserDetail() {
    return (this.answers.getUserDetail ?? notReached)();
  }
  userLogout() {
    return (this.answers.userLogout ?? notReached)();
  }
  userLogoutLocal() {
    return (this.answers.userLogoutLocal ?? notReached)();
  }
}

/** The signed-in check, answering what `signedIn` says at each call. */
export function signedInCheck(signedIn: () => boolean | Result<boolean>): FetchUserToken {
  return new FetchUserToken(
    new FakeUserRepository({
      fetchUserToken: async () => {
        const answer = signedIn();
        return typeof answer === 'boolean' ? right(answer) : answer;
      },
    }),
  );
}
