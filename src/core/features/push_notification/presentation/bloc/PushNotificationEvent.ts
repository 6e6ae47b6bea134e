export abstract class PushNotificationEvent {}

/** Register this device push token with the server. */
export class PushFCMNotificationEvent extends PushNotificationEvent {
  constructor(readonly token: string) {
    super();
  }
}
