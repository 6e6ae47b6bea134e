import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { ServerFailure , mapFailureToMessage } from '@/core/error/failures';
import { valueEquals } from '@/core/util/valueEquals';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';
import { NotificationSorting, NotificationSortingExtension } from '@/features/notification/domain/entities/NotificationSorting';
import { type GetNotification, Params } from '@/features/notification/domain/usecases/GetNotification';

/** A page shorter than this ends the list (twenty are asked for). */
export const notificationEndThreshold = 10;

abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export abstract class NotificationEvent extends ValueObject {}

export class GetNotificationEvent extends NotificationEvent {
  constructor(
    readonly sorting: NotificationSorting,
    readonly isRefresh: boolean,
  ) {
    super();
  }
}

/** An item's read mark succeeded: the listed notification turns read, so a redraw keeps it white. */
export class NotificationMarkedReadEvent extends NotificationEvent {
  constructor(
    readonly id: number,
    readonly at: Date,
  ) {
    super();
  }
}

export abstract class NotificationState extends ValueObject {}
export class NotificationInitial extends NotificationState {}
export class NotificationLoading extends NotificationState {}
export class NotificationLoaded extends NotificationState {
  constructor(
    readonly list: readonly NotificationInfo[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class NotificationError extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}
export class NotificationUnauthenticated extends NotificationState {
  readonly [alwaysDelivered] = true;
}

/**
 * The buyer's notifications of one group, page by page. Each holder keeps its own list and counter;
 * a newer load (another chip) drops the answer of the one in flight.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  private readonly pages = new PagedList<NotificationInfo>(notificationEndThreshold);

  constructor(getNotification: GetNotification) {
    super(new NotificationInitial());
    this.on(
      GetNotificationEvent,
      async (event, emit) => {
        emit(new NotificationLoading());
        const page = this.pages.request(event.isRefresh);
        const result = await getNotification.call(new Params(String(page), NotificationSortingExtension.eventGroup(event.sorting)));
        if (emit.isDone) return;
        result.fold(
          (failure) => emit(failure instanceof ServerFailure && failure.statusCode === 401 ? new NotificationUnauthenticated() : new NotificationError(mapFailureToMessage(failure))),
          (items) => emit(new NotificationLoaded(this.pages.receive(page, items), this.pages.hasReachedMax)),
        );
      },
      'restartable',
    );
    this.on(NotificationMarkedReadEvent, (event, emit) => {
      const list = this.pages.map((n) => (n.id === event.id && n.isUnread ? n.markedRead(event.at) : n));
      if (this.state instanceof NotificationLoaded) emit(new NotificationLoaded(list, this.state.hasReachedMax));
    });
  }
}
