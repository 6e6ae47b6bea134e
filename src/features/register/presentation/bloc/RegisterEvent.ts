/*
 * Gives the sign-up steps one class apiece with no members of their own; TypeScript sees the same
 * shape, so only the runtime class separates them.
 */
import type { Register } from '@/features/register/domain/entities/Register';

export abstract class RegisterEvent {}

/** Every sign-up step carries one `Register`. */
abstract class RegisterStepEvent extends RegisterEvent {
  constructor(readonly register: Register) {
    super();
  }
}

export class RegisterOtpUserEvent extends RegisterStepEvent {}

export class RegisterUserVerifyEvent extends RegisterStepEvent {}

export class RegisterUserEvent extends RegisterStepEvent {}
