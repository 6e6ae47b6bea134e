/*
 * States of the tutorial check, compared by value; the error carries no message, the loaded state
 * a flag.
 */
import { valueEquals } from '@/core/util/valueEquals';

export abstract class UserGuideState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class UserGuideInitial extends UserGuideState {}

export class UserGuideLoaded extends UserGuideState {
  constructor(readonly showTutorial: boolean) {
    super();
  }
}

export class UserGuideError extends UserGuideState {}
