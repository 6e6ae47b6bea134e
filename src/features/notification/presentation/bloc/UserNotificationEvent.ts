export abstract class UserNotificationEvent {}

/** Ask whether a user is signed in. */
export class GetUserTokenNotificationEvent extends UserNotificationEvent {}
