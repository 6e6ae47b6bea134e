export abstract class CountUnreadNotificationEvent {}

/** Reload the unread count. */
export class GetCountNotificationMainEvent extends CountUnreadNotificationEvent {}

/** The session ended: no one's count is shown any more. */
export class ResetCountUnreadEvent extends CountUnreadNotificationEvent {}
