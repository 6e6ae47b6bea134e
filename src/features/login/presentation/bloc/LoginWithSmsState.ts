/*
 * Lists the states of the SMS sign-in in two groups, one for asking for a code and one for
 * checking it. Each group goes from loading to loaded or to a failure with a text, and a failed
 * check has two forms: refused or not judged.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';

export abstract class LoginWithSmsState {}

export class LoginWithSmsInitial extends LoginWithSmsState {}

export class LoginWithSmsGetOtpLoading extends LoginWithSmsState {}

/**
 * The message is the text that came back with the successful code request, such as "ส่งรหัส OTP
 * แล้ว" in the tests.
 */
export class LoginWithSmsGetOtpLoaded extends LoginWithSmsState {
  constructor(readonly message: string) {
    super();
  }
}

export class LoginWithSmsGetOtpError extends LoginWithSmsState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class LoginWithSmsGetOtpVerifyLoading extends LoginWithSmsState {}

export class LoginWithSmsGetOtpVerifyLoaded extends LoginWithSmsState {
  readonly [alwaysDelivered] = true;

  constructor(readonly userToken: UserToken) {
    super();
  }
}

export class LoginWithSmsGetOtpVerifyError extends LoginWithSmsState {
  constructor(readonly message: string) {
    super();
  }
}

/** A check that got no verdict (no connection, a time-out, an unreadable body, a 5xx): the code was not judged. */
export class LoginWithSmsGetOtpVerifyUnanswered extends LoginWithSmsState {
  /**
   * Two checks can go unanswered with the same text, for instance while the connection is down;
   * the mark asks for delivery each time.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
