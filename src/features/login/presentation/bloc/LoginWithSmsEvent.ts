export abstract class LoginWithSmsEvent {}

/** Asks for a one-time code for this number. */
export class LoginWithSmsGetOtp extends LoginWithSmsEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

/** Checks the code and signs in. */
export class LoginWithSmsGetOtpVerify extends LoginWithSmsEvent {
  constructor(
    readonly mobile: string,
    readonly otp: string,
  ) {
    super();
  }
}
