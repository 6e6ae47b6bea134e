import { uniqueStamp } from '@/core/util/uniqueStamp';
import { valueEquals } from '@/core/util/valueEquals';

export abstract class UserNotificationState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class UserNotificationInitial extends UserNotificationState {}

export class UserNotificationLoaded extends UserNotificationState {
  // Every check is answered, also one that repeats the last answer (the list then reloads).
  readonly stamp = uniqueStamp();
  constructor(readonly hasToken: boolean) {
    super();
  }
}

export class UserNotificationError extends UserNotificationState {
  constructor(readonly message: string) {
    super();
  }
}
