import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import type { Result } from '@/core/usecases/UseCase';
import { right } from '@/core/util/Either';
import { notReached } from './notReached';

/** The session repository answering with the test's functions; the others fail if reached. */
export function fakeUserRepository(answers: Partial<UserRepository> = {}): UserRepository {
  return {
    userLogin: notReached,
    userLoginWithSms: notReached,
    userLoginWithSmsVerify: notReached,
    userLoginProviders: notReached,
    fetchUserToken: notReached,
    initializeUser: notReached,
    getUserDetail: notReached,
    getConsentStatus: notReached,
    userLogout: notReached,
    userLogoutLocal: notReached,
    ...answers,
  };
}

/** The signed-in check, answering what `signedIn` says at each call. */
export function signedInCheck(signedIn: () => boolean | Result<boolean>): FetchUserToken {
  return new FetchUserToken(
    fakeUserRepository({
      fetchUserToken: async () => {
        const answer = signedIn();
        return typeof answer === 'boolean' ? right(answer) : answer;
      },
    }),
  );
}
