import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { valueEquals } from '@/core/util/valueEquals';
import { ParamsRead, type ReadNotification } from '@/features/notification/domain/usecases/ReadNotification';

abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class OnReadNotificationEvent extends ValueObject {
  constructor(
    readonly ids: readonly number[],
    readonly readAll: boolean,
  ) {
    super();
  }
}

export abstract class ReadNotificationState extends ValueObject {}
export class ReadNotificationInitial extends ReadNotificationState {}
export class ReadNotificationLoading extends ReadNotificationState {}
export class ReadNotificationLoaded extends ReadNotificationState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
export class ReadNotificationError extends ReadNotificationState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** Marks notifications read: the given ids, or all of them. Repeat taps while one runs are ignored. */
export class ReadNotificationBloc extends Bloc<OnReadNotificationEvent, ReadNotificationState> {
  constructor(readNotification: ReadNotification) {
    super(new ReadNotificationInitial());
    this.on(
      OnReadNotificationEvent,
      async (event, emit) => {
        emit(new ReadNotificationLoading());
        const result = await readNotification.call(new ParamsRead(event.ids, event.readAll));
        result.fold(
          (failure) => emit(new ReadNotificationError(mapFailureToMessage(failure))),
          (message) => emit(new ReadNotificationLoaded(message)),
        );
      },
      'droppable',
    );
  }
}
