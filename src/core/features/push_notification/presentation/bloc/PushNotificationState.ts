/*
 * The states of one registration: Loading, then Loaded or Error, compared through valueEquals.
 */
import { valueEquals } from '@/core/util/valueEquals';

export abstract class PushNotificationState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class PushTokenNotificationInitial extends PushNotificationState {}

export class PushTokenNotificationLoading extends PushNotificationState {}

export class PushTokenNotificationLoaded extends PushNotificationState {
  /**
   * Empty when the server accepted the token without a message.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class PushTokenNotificationError extends PushNotificationState {
  /**
   * The failure's text, taken from mapFailureToMessage.
   */
  constructor(readonly message: string) {
    super();
  }
}
