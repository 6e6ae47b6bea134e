export abstract class CountUnreadNotificationEvent {}

/** Reload the unread count. */
export class GetCountNotificationMainEvent extends CountUnreadNotificationEvent {}
