/*
 * Events of the reset, one class per step because the bloc picks its handler by class; the
 * concrete ones carry the Register to send.
 */
import type { Register } from '@/features/register';

export abstract class ForgotPasswordEvent {}

abstract class ForgotPasswordStepEvent extends ForgotPasswordEvent {
  constructor(readonly register: Register) {
    super();
  }
}

export class ForgotPasswordOtpEvent extends ForgotPasswordStepEvent {}

export class ForgotPasswordVerifyOtpEvent extends ForgotPasswordStepEvent {}

export class ForgotPasswordNewPasswordEvent extends ForgotPasswordStepEvent {}
