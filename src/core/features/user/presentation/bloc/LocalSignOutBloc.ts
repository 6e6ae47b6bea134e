import { Bloc } from '@/core/bloc/Bloc';
import type { UserLogoutLocal } from '@/core/features/user/domain/usecases/UserLogoutLocal';
import { NoParams } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';

/** Clear the session on this device (the server has ended it). */
export class DeleteUserLocalEvent {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export abstract class LocalSignOutState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
export class DeleteUserLocalLoading extends LocalSignOutState {}
export class DeleteUserLocalLoaded extends LocalSignOutState {}
export class DeleteUserLocalError extends LocalSignOutState {}

/**
 * A state holder that, beside its own events, performs the local sign-out after the server ended
 * the session: the stored session and the header go, so a token check then answers false. Every
 * page that meets an expired session takes one, whichever feature it belongs to. It acts once while
 * running.
 */
export abstract class LocalSignOutBloc<E extends object, S> extends Bloc<E | DeleteUserLocalEvent, S | LocalSignOutState> {
  protected constructor(initialState: S, userLogoutLocal: UserLogoutLocal) {
    super(initialState);
    this.on(
      DeleteUserLocalEvent,
      async (_event, emit) => {
        emit(new DeleteUserLocalLoading());
        const result = await userLogoutLocal.call(new NoParams());
        result.fold(
          () => emit(new DeleteUserLocalError()),
          () => emit(new DeleteUserLocalLoaded()),
        );
      },
      'droppable',
    );
  }
}
