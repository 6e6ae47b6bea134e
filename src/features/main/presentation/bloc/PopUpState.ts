/*
 * Holds the states of two separate requests, the consent check and the pop-up load, under one base
 * class with value comparison. Each has its own loaded and error class, so a listener can tell
 * which request failed.
 */
import { valueEquals } from '@/core/util/valueEquals';
import type { PopUp } from '@/features/main/domain/entities/PopUp';

export abstract class PopUpState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class PopUpInitial extends PopUpState {}

export class GetConsentStatusLoaded extends PopUpState {
  constructor(readonly hasConsent: boolean) {
    super();
  }
}

export class GetConsentStatusError extends PopUpState {
  constructor(readonly message: string) {
    super();
  }
}

export class PopUpLoading extends PopUpState {}

export class PopUpLoaded extends PopUpState {
  constructor(readonly popUps: readonly PopUp[]) {
    super();
  }
}

export class PopUpError extends PopUpState {
  constructor(readonly message: string) {
    super();
  }
}
