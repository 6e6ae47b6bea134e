import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';

export abstract class RegisterState {}

export class RegisterInitial extends RegisterState {}

export class RegisterOtpLoading extends RegisterState {}

export class RegisterVerifyUserLoading extends RegisterState {}

export class RegisterLoading extends RegisterState {}

export class RegisterOtpLoaded extends RegisterState {
  constructor(readonly response: ResponseRegister) {
    super();
  }
}

export class RegisterVerifyUserLoaded extends RegisterState {
  constructor(readonly response: ResponseRegister) {
    super();
  }
}

export class RegisterLoaded extends RegisterState {
  readonly [alwaysDelivered] = true;

  constructor(readonly userInfo: UserInfo) {
    super();
  }
}

/** The error states carry a fixed text; the server's status and texts are dropped. */
export const serverFailureText = 'Server Failure';

export class RegisterOtpError extends RegisterState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string = serverFailureText) {
    super();
  }
}

export class RegisterVerifyUserError extends RegisterState {
  constructor(readonly message: string = serverFailureText) {
    super();
  }
}

/** A code check that got no verdict (no connection, a time-out, an unreadable body, a 5xx): the code was not judged. */
export class RegisterVerifyUserUnanswered extends RegisterState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class RegisterError extends RegisterState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string = serverFailureText) {
    super();
  }
}
