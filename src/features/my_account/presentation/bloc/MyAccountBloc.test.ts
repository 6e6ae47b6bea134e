/*
 * Drives MyAccountBloc with its real use cases over fake repositories and compares the states it
 * emits. It covers failed profiles, repeated sign-out requests and both outcomes of the local
 * sign-out.
 */
import { CacheFailure, ServerFailure } from '@/core/error/failures';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { UserLogout } from '@/core/features/user/domain/usecases/UserLogout';
import { UserLogoutLocal } from '@/core/features/user/domain/usecases/UserLogoutLocal';
import { DeleteUserLocalError, DeleteUserLocalEvent, DeleteUserLocalLoaded, DeleteUserLocalLoading } from '@/core/features/user/presentation/bloc/LocalSignOutBloc';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import type { UserInfo } from '@/features/my_account/domain/entities/UserInfo';
import { GetUserInfo } from '@/features/my_account/domain/usecases/GetUserInfo';
import { collectStates } from '@/test/blocTesting';
import { fakeUserRepository } from '@/test/fakeUserRepository';
import {
  GetUserInfoEvent,
  MyAccountBloc,
  MyAccountLogoutEvent,
  MyAccountLogoutLoading,
  UserInfoError,
  UserInfoLoading,
  UserInfoUnauthenticated,
} from './MyAccountBloc';

/**
 * Builds a bloc in which a test replaces only what it cares about. By default there is a token and
 * both sign-outs succeed, but the profile fails without a message, so a test that needs another
 * answer must pass one.
 */
function bloc(options: { profile?: Result<UserInfo>; logout?: () => Promise<Result<void>>; local?: Result<void> } = {}) {
  const logout = jest.fn(options.logout ?? (async () => right(undefined)));
  const local = jest.fn(async () => options.local ?? right(undefined));
  const session = fakeUserRepository({ fetchUserToken: async () => right(true), userLogout: logout, userLogoutLocal: local });
  const holder = new MyAccountBloc(
    new FetchUserToken(session),
    new GetUserInfo({ getUserInfo: async () => options.profile ?? left(new ServerFailure()) }),
    new UserLogout(session),
    new UserLogoutLocal(session),
  );
  return { holder, logout, local };
}

describe('MyAccountBloc', () => {
  // The same kind of failure ends in three ways: status 401 gives the unauthenticated state, 503
  // keeps its own message, and a failure without a message falls back to a fixed text.
  it.each<[string, Result<UserInfo>, unknown]>([
    ['a 401 as the end of the session', left(new ServerFailure('Unauthenticated.', 401)), new UserInfoUnauthenticated()],
    ['another refusal with its message', left(new ServerFailure('ปิดปรับปรุง', 503)), new UserInfoError('ปิดปรับปรุง')],
    ['a refusal without a message with the connection text', left(new ServerFailure()), new UserInfoError('ไม่สามารถเชื่อมต่อระบบได้')],
  ])('tells a failed profile: %s', async (_name, profile, expected) => {
    expect(await collectStates(bloc({ profile }).holder, new GetUserInfoEvent())).toEqual([new UserInfoLoading(), expected]);
  });

  it('signs out once however often it is asked while the first runs', async () => {
    // Does nothing until the fake sign-out starts and puts its own resolver here. Nothing is
    // awaited before release() is called, so the handler must reach the sign-out synchronously, or
    // the first add would never finish.
    let release: () => void = () => undefined;
    const { holder, logout } = bloc({ logout: () => new Promise((resolve) => (release = () => resolve(right(undefined)))) });
    const first = holder.add(new MyAccountLogoutEvent());
    // Comes while the first sign-out is still held open, so it has to be dropped. Its promise is
    // deliberately not awaited.
    void holder.add(new MyAccountLogoutEvent());
    // The loading state is already set before anything is awaited.
    expect(holder.state).toEqual(new MyAccountLogoutLoading());
    release();
    await first;
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // The error state of the local sign-out carries no message, so the kind of failure does not show
  // in it.
  it.each<[string, Result<void>, unknown]>([
    ['success', right(undefined), new DeleteUserLocalLoaded()],
    ['a failure', left(new CacheFailure()), new DeleteUserLocalError()],
  ])('ends the local session with %s', async (_name, local, expected) => {
    expect(await collectStates(bloc({ local }).holder, new DeleteUserLocalEvent())).toEqual([new DeleteUserLocalLoading(), expected]);
  });
});
