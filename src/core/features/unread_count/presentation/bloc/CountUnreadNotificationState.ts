import { valueEquals } from '@/core/util/valueEquals';

export abstract class CountUnreadNotificationState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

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
