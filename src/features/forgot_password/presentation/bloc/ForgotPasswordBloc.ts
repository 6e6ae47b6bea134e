/*
 * Runs the password reset as three separate steps, each started by its own event. A handler gives
 * its use case, a loading state and two state builders to run, which emits loading, awaits the
 * call and emits the outcome. The bloc stores neither contact nor code between steps, so an event
 * has to bring all that its request needs.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { refusedByServer, mapFailureToMessage, type Failure } from '@/core/error/failures';
import type { Result, UseCase } from '@/core/usecases/UseCase';
import type { GetForgotPassword } from '@/features/forgot_password/domain/usecases/GetForgotPassword';
import type { GetForgotPasswordUpdateNewPassword } from '@/features/forgot_password/domain/usecases/GetForgotPasswordUpdateNewPassword';
import type { GetForgotPasswordVerifyOtp } from '@/features/forgot_password/domain/usecases/GetForgotPasswordVerifyOtp';
import { ParamsForgotPassword } from '@/features/forgot_password/domain/usecases/ParamsForgotPassword';
import type { Emitter } from '@/core/bloc/Bloc';
import type { ResponseRegister } from '@/features/register';
import { ForgotPasswordNewPasswordEvent, ForgotPasswordOtpEvent, ForgotPasswordVerifyOtpEvent, type ForgotPasswordEvent } from './ForgotPasswordEvent';
import {
  ForgotPasswordError,
  ForgotPasswordInitial,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
  ForgotPasswordOtpError,
  ForgotPasswordOtpLoaded,
  ForgotPasswordOtpLoading,
  ForgotPasswordVerifyOtpError,
  ForgotPasswordVerifyOtpLoaded,
  ForgotPasswordVerifyOtpLoading,
  ForgotPasswordVerifyOtpUnanswered,
  type ForgotPasswordState,
} from './ForgotPasswordState';

/**
 * The shape shared by the three use cases, which lets a single run function serve every handler.
 */
type Step = UseCase<ResponseRegister, ParamsForgotPassword>;

/** The reset: code request, code check, new password. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(
    getForgotPassword: GetForgotPassword,
    getForgotPasswordVerifyOtp: GetForgotPasswordVerifyOtp,
    getForgotPasswordUpdateNewPassword: GetForgotPasswordUpdateNewPassword,
  ) {
    super(new ForgotPasswordInitial());
    // Each step ignores repeat taps while its request runs.
    this.on(
      ForgotPasswordOtpEvent,
      (e, emit) => run(emit, getForgotPassword, e, new ForgotPasswordOtpLoading(), (a) => new ForgotPasswordOtpLoaded(a), () => new ForgotPasswordOtpError()),
      'droppable',
    );
    // The one step that looks at its failure: a code refused with 422 gives the error state, while
    // a lost connection gives the unanswered state with the mapped text, so the user is not told
    // that a good code is wrong.
    this.on(
      ForgotPasswordVerifyOtpEvent,
      (e, emit) =>
        run(emit, getForgotPasswordVerifyOtp, e, new ForgotPasswordVerifyOtpLoading(), (a) => new ForgotPasswordVerifyOtpLoaded(a), (failure) =>
          // Only a refusal marks the code wrong; a check without a verdict says so instead.
          refusedByServer(failure) ? new ForgotPasswordVerifyOtpError() : new ForgotPasswordVerifyOtpUnanswered(mapFailureToMessage(failure)),
        ),
      'droppable',
    );
    // The failure is dropped here, so the error state carries its default text whatever the cause.
    this.on(
      ForgotPasswordNewPasswordEvent,
      (e, emit) => run(emit, getForgotPasswordUpdateNewPassword, e, new ForgotPasswordLoading(), (a) => new ForgotPasswordLoaded(a), () => new ForgotPasswordError()),
      'droppable',
    );
  }
}

/**
 * Relies on failures arriving inside the Result, since the second state is emitted only after the
 * use case's promise resolves. That gives two states per handled event: loading, then failed or
 * loaded.
 */
async function run(
  emit: Emitter<ForgotPasswordState>,
  step: Step,
  event: { register: ParamsForgotPassword['register'] },
  loading: ForgotPasswordState,
  loaded: (answer: ResponseRegister) => ForgotPasswordState,
  failed: (failure: Failure) => ForgotPasswordState,
): Promise<void> {
  emit(loading);
  const result: Result<ResponseRegister> = await step.call(new ParamsForgotPassword(event.register));
  // The failure builder comes first and the success builder second, matching left for failures and
  // right for answers.
  emit(result.fold<ForgotPasswordState>(failed, loaded));
}
