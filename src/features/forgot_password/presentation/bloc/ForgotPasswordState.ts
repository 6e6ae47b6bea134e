/*
 * States of the reset, with separate loading, loaded and error classes for the code request, the
 * code check and the new password, so that listeners can tell the steps apart by instanceof. Error
 * states fall back to one shared text, and some outcomes also carry the alwaysDelivered marker.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { serverFailureText, type ResponseRegister } from '@/features/register';

export abstract class ForgotPasswordState {}

export class ForgotPasswordInitial extends ForgotPasswordState {}

export class ForgotPasswordOtpLoading extends ForgotPasswordState {}

export class ForgotPasswordOtpLoaded extends ForgotPasswordState {
  constructor(readonly response: ResponseRegister) {
    super();
  }
}

/** Always the fixed text; no page shows it. */
export class ForgotPasswordOtpError extends ForgotPasswordState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string = serverFailureText) {
    super();
  }
}

export class ForgotPasswordVerifyOtpLoading extends ForgotPasswordState {}

export class ForgotPasswordVerifyOtpLoaded extends ForgotPasswordState {
  constructor(readonly response: ResponseRegister) {
    super();
  }
}

/**
 * The code was refused. The bloc passes no argument, so the message is the fixed text and not the
 * server's.
 */
export class ForgotPasswordVerifyOtpError extends ForgotPasswordState {
  constructor(readonly message: string = serverFailureText) {
    super();
  }
}

/** A code check that got no verdict (no connection, a time-out, an unreadable body, a 5xx): the code was not judged. */
export class ForgotPasswordVerifyOtpUnanswered extends ForgotPasswordState {
  readonly [alwaysDelivered] = true;

  /**
   * No default text here: the bloc passes the one mapped from the failure.
   */
  constructor(readonly message: string) {
    super();
  }
}

/**
 * This state and the two below belong to the last step, setting the new password, though their
 * names do not say so.
 */
export class ForgotPasswordLoading extends ForgotPasswordState {}

export class ForgotPasswordLoaded extends ForgotPasswordState {
  readonly [alwaysDelivered] = true;

  constructor(readonly response: ResponseRegister) {
    super();
  }
}

export class ForgotPasswordError extends ForgotPasswordState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string = serverFailureText) {
    super();
  }
}
