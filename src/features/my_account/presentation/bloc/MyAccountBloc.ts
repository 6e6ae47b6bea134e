/*
 * Holds the account state that the tabs react to. Each event runs one use case, emits a loading
 * state first and then folds the Result into a loaded or an error state. The events differ in what
 * happens when they overlap: a new profile request replaces the running one, while a second
 * sign-out is ignored. All answers share one state stream, so a listener must look at the class of
 * a state to know which request it belongs to.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { mapFailureToMessage, ServerFailure } from '@/core/error/failures';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import type { UserLogout } from '@/core/features/user/domain/usecases/UserLogout';
import type { UserLogoutLocal } from '@/core/features/user/domain/usecases/UserLogoutLocal';
import { LocalSignOutBloc } from '@/core/features/user/presentation/bloc/LocalSignOutBloc';
import { NoParams } from '@/core/usecases/UseCase';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import { valueEquals } from '@/core/util/valueEquals';
import type { UserInfo } from '@/features/my_account/domain/entities/UserInfo';
import type { GetUserInfo } from '@/features/my_account/domain/usecases/GetUserInfo';

/**
 * Gives the events and states below one equals, so a subclass can add fields without writing its
 * own comparison.
 */
abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export abstract class MyAccountEvent extends ValueObject {}
export class GetUserTokenFromMyAccount extends MyAccountEvent {}
export class GetUserInfoEvent extends MyAccountEvent {}
export class MyAccountLogoutEvent extends MyAccountEvent {}

export abstract class MyAccountState extends ValueObject {}
export class MyAccountInitial extends MyAccountState {}
export class UserTokenFromMyAccountLoading extends MyAccountState {}
export class UserTokenFromMyAccountLoaded extends MyAccountState {
  // Every check is answered, also one that repeats the last answer.
  readonly stamp = uniqueStamp();
  /**
   * False is a regular answer meaning that no one is signed in. A check that fails gives
   * UserTokenFromMyAccountError instead.
   */
  constructor(readonly hasToken: boolean) {
    super();
  }
}
export class UserTokenFromMyAccountError extends MyAccountState {
  constructor(readonly message: string) {
    super();
  }
}
export class UserInfoLoading extends MyAccountState {}
export class UserInfoLoaded extends MyAccountState {
  constructor(readonly userInfo: UserInfo) {
    super();
  }
}
/**
 * Has no data that could tell a second 401 from the first, so the marker asks for delivery even
 * when the state repeats.
 */
export class UserInfoUnauthenticated extends MyAccountState {
  readonly [alwaysDelivered] = true;
}
export class UserInfoError extends MyAccountState {
  constructor(readonly message: string) {
    super();
  }
}
export class MyAccountLogoutLoading extends MyAccountState {}
export class MyAccountLogoutLoaded extends MyAccountState {}
/**
 * Two failed sign-outs with the same message look alike, hence the same marker here.
 */
export class MyAccountLogoutError extends MyAccountState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/**
 * The account state behind the tabs: whether a buyer is signed in, the profile (a 401 tells the
 * session ended), sign-out and, from its base, the local sign-out. Sign-out acts once while running.
 */
export class MyAccountBloc extends LocalSignOutBloc<MyAccountEvent, MyAccountState> {
  /**
   * The use cases are captured by the handlers and not kept as fields. Only userLogoutLocal goes
   * to the base class, which handles the local sign-out.
   */
  constructor(fetchUserToken: FetchUserToken, getUserInfo: GetUserInfo, userLogout: UserLogout, userLogoutLocal: UserLogoutLocal) {
    super(new MyAccountInitial(), userLogoutLocal);
    this.on(GetUserTokenFromMyAccount, async (_event, emit) => {
      emit(new UserTokenFromMyAccountLoading());
      const result = await fetchUserToken.call(new NoParams());
      result.fold(
        (failure) => emit(new UserTokenFromMyAccountError(mapFailureToMessage(failure))),
        (hasToken) => emit(new UserTokenFromMyAccountLoaded(hasToken)),
      );
    });
    this.on(
      GetUserInfoEvent,
      async (_event, emit) => {
        emit(new UserInfoLoading());
        const result = await getUserInfo.call(new NoParams());
        // A newer request may have replaced this one during the wait. Without this check a late
        // answer would still be folded into a state, although it belongs to an abandoned request.
        if (emit.isDone) return;
        // Only a ServerFailure with status 401 means the session ended. A 503, or a failure of
        // another class, becomes UserInfoError with the mapped text.
        result.fold(
          (failure) => emit(failure instanceof ServerFailure && failure.statusCode === 401 ? new UserInfoUnauthenticated() : new UserInfoError(mapFailureToMessage(failure))),
          (userInfo) => emit(new UserInfoLoaded(userInfo)),
        );
      },
      'restartable',
    );
    // While one sign-out runs, further ones are dropped, so tapping twice sends a single request.
    this.on(
      MyAccountLogoutEvent,
      async (_event, emit) => {
        emit(new MyAccountLogoutLoading());
        const result = await userLogout.call(new NoParams());
        result.fold(
          (failure) => emit(new MyAccountLogoutError(mapFailureToMessage(failure))),
          () => emit(new MyAccountLogoutLoaded()),
        );
      },
      'droppable',
    );
  }
}
