/*
 * Loads an unread count on request and reports it as states: loading first, then the count or a
 * readable message. The handler gets its answer from the use case passed to the constructor and
 * splits it with fold, so a run that is not overtaken ends in one of the two outcomes. Events and
 * states share a base class that compares them by value through valueEquals.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { CountUnReadNotification } from '@/features/notification';

abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetCountNotificationMainEvent extends ValueObject {}

export abstract class CountUnreadNotificationState extends ValueObject {}
export class CountUnreadNotificationInitial extends CountUnreadNotificationState {}
export class GetCountUnreadMainLoading extends CountUnreadNotificationState {}
export class GetCountUnreadMainLoaded extends CountUnreadNotificationState {
  constructor(readonly count: number) {
    super();
  }
}
export class GetCountUnreadMainError extends CountUnreadNotificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The signed-in buyer's unread-notification count; the newest reload wins. */
export class CountUnreadNotificationBloc extends Bloc<GetCountNotificationMainEvent, CountUnreadNotificationState> {
  constructor(countUnReadNotification: CountUnReadNotification) {
    super(new CountUnreadNotificationInitial());
    this.on(
      GetCountNotificationMainEvent,
      async (_event, emit) => {
        emit(new GetCountUnreadMainLoading());
        const result = await countUnReadNotification.call(new NoParams());
        // A newer event may have ended this run while the request was pending; its late answer is
        // dropped here, before fold could emit it.
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(new GetCountUnreadMainError(mapFailureToMessage(failure))),
          (count) => emit(new GetCountUnreadMainLoaded(count)),
        );
      },
      'restartable',
    );
  }
}
