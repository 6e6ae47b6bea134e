/*
 * Reports whether a user token is present, as a loaded state with a flag or an error with a
 * message. Each event goes through fetchUserToken, and nothing is emitted while it runs. States
 * compare by value, but each loaded state also gets a stamp, so two checks that both answer true
 * still produce states with different fields.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { NoParams } from '@/core/usecases/UseCase';
import { uniqueStamp } from '@/core/util/uniqueStamp';
import { valueEquals } from '@/core/util/valueEquals';

abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetUserTokenNotificationEvent extends ValueObject {}

export abstract class UserNotificationState extends ValueObject {}
export class UserNotificationInitial extends UserNotificationState {}
export class UserNotificationLoaded extends UserNotificationState {
  // Every check is answered, also one that repeats the last answer (the list then reloads).
  readonly stamp = uniqueStamp();
  constructor(readonly hasToken: boolean) {
    super();
  }
}
/**
 * Has no stamp, so two errors with the same message have equal fields.
 */
export class UserNotificationError extends UserNotificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** Whether a buyer is signed in, for the pages that show notifications. */
export class UserNotificationBloc extends Bloc<GetUserTokenNotificationEvent, UserNotificationState> {
  constructor(fetchUserToken: FetchUserToken) {
    super(new UserNotificationInitial());
    this.on(GetUserTokenNotificationEvent, async (_event, emit) => {
      const result = await fetchUserToken.call(new NoParams());
      result.fold(
        (failure) => emit(new UserNotificationError(mapFailureToMessage(failure))),
        (hasToken) => emit(new UserNotificationLoaded(hasToken)),
      );
    });
  }
}
