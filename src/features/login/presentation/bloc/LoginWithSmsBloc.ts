import { Bloc } from '@/core/bloc/Bloc';
import { refusedByServer, mapFailureToMessage } from '@/core/error/failures';
import type { LoginWithSms } from '@/core/features/user/domain/usecases/LoginWithSms';
import { LoginWithSmsParams } from '@/core/features/user/domain/usecases/LoginWithSmsParams';
import type { LoginWithSmsVerify } from '@/core/features/user/domain/usecases/LoginWithSmsVerify';
import { LoginWithSmsGetOtp, LoginWithSmsGetOtpVerify, type LoginWithSmsEvent } from './LoginWithSmsEvent';
import {
  LoginWithSmsGetOtpError,
  LoginWithSmsGetOtpLoaded,
  LoginWithSmsGetOtpLoading,
  LoginWithSmsGetOtpVerifyError,
  LoginWithSmsGetOtpVerifyLoaded,
  LoginWithSmsGetOtpVerifyLoading,
  LoginWithSmsGetOtpVerifyUnanswered,
  LoginWithSmsInitial,
  type LoginWithSmsState,
} from './LoginWithSmsState';

/** Sign-in by a one-time code sent by SMS; a verified code has stored the session. */
export class LoginWithSmsBloc extends Bloc<LoginWithSmsEvent, LoginWithSmsState> {
  constructor(
    private readonly loginWithSms: LoginWithSms,
    private readonly loginWithSmsVerify: LoginWithSmsVerify,
  ) {
    super(new LoginWithSmsInitial());
    // Repeat taps on "send code", "send again" or "confirm" while a request runs send nothing more.
    this.on(
      LoginWithSmsGetOtp,
      async (event, emit) => {
        emit(new LoginWithSmsGetOtpLoading());
        const result = await this.loginWithSms.call(new LoginWithSmsParams(event.mobile));
        emit(
          result.fold<LoginWithSmsState>(
            (failure) => new LoginWithSmsGetOtpError(mapFailureToMessage(failure)),
            (message) => new LoginWithSmsGetOtpLoaded(message),
          ),
        );
      },
      'droppable',
    );
    this.on(
      LoginWithSmsGetOtpVerify,
      async (event, emit) => {
        emit(new LoginWithSmsGetOtpVerifyLoading());
        const result = await this.loginWithSmsVerify.call(new LoginWithSmsParams(event.mobile, event.otp));
        emit(
          result.fold<LoginWithSmsState>(
            // Only a refusal marks the code wrong; a check without a verdict says so instead.
            (failure) =>
              refusedByServer(failure) ? new LoginWithSmsGetOtpVerifyError(mapFailureToMessage(failure)) : new LoginWithSmsGetOtpVerifyUnanswered(mapFailureToMessage(failure)),
            (token) => new LoginWithSmsGetOtpVerifyLoaded(token),
          ),
        );
      },
      'droppable',
    );
  }
}
