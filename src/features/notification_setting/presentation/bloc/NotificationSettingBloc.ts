import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { valueEquals } from '@/core/util/valueEquals';
import { Params, type SettingNotification } from '@/features/notification_setting/domain/usecases/SettingNotification';

abstract class ValueObject {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ToSettingNotificationEvent extends ValueObject {
  constructor(
    readonly promotions: boolean,
    readonly orderUpdates: boolean,
  ) {
    super();
  }
}

export abstract class NotificationSettingState extends ValueObject {}
export class NotificationSettingInitial extends NotificationSettingState {}
export class NotificationSettingLoading extends NotificationSettingState {}
export class NotificationSettingLoaded extends NotificationSettingState {
  constructor(readonly message: string) {
    super();
  }
}
export class NotificationSettingError extends NotificationSettingState {
  // Every failure is told, so the page puts the box back each time.
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/** Saves both notification switches; a tap while a save runs is ignored. */
export class NotificationSettingBloc extends Bloc<ToSettingNotificationEvent, NotificationSettingState> {
  constructor(settingNotification: SettingNotification) {
    super(new NotificationSettingInitial());
    this.on(
      ToSettingNotificationEvent,
      async (event, emit) => {
        emit(new NotificationSettingLoading());
        const result = await settingNotification.call(new Params(event.promotions, event.orderUpdates));
        result.fold(
          (failure) => emit(new NotificationSettingError(mapFailureToMessage(failure))),
          (message) => emit(new NotificationSettingLoaded(message)),
        );
      },
      'droppable',
    );
  }
}
