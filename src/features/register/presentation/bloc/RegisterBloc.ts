import { Bloc } from '@/core/bloc/Bloc';
import { refusedByServer, mapFailureToMessage } from '@/core/error/failures';
import { ParamsRegisterOtp, type RegisterOtpUser } from '@/features/register/domain/usecases/RegisterOtpUser';
import { ParamsRegister, type RegisterUser } from '@/features/register/domain/usecases/RegisterUser';
import { ParamsRegisterVerify, type RegisterVerifyUser } from '@/features/register/domain/usecases/RegisterVerifyUser';
import { RegisterOtpUserEvent, RegisterUserEvent, RegisterUserVerifyEvent, type RegisterEvent } from './RegisterEvent';
import {
  RegisterError,
  RegisterInitial,
  RegisterLoaded,
  RegisterLoading,
  RegisterOtpError,
  RegisterOtpLoaded,
  RegisterOtpLoading,
  RegisterVerifyUserError,
  RegisterVerifyUserLoaded,
  RegisterVerifyUserLoading,
  RegisterVerifyUserUnanswered,
  type RegisterState,
} from './RegisterState';

/** Sign-up: code request, code check, account creation. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor(
    private readonly registerOtpUser: RegisterOtpUser,
    private readonly registerUser: RegisterUser,
    private readonly registerVerifyUser: RegisterVerifyUser,
  ) {
    super(new RegisterInitial());
    // Each step ignores repeat taps while its request runs.
    this.on(
      RegisterOtpUserEvent,
      async (event, emit) => {
        emit(new RegisterOtpLoading());
        const result = await this.registerOtpUser.call(new ParamsRegisterOtp(event.register));
        emit(result.fold<RegisterState>(() => new RegisterOtpError(), (answer) => new RegisterOtpLoaded(answer)));
      },
      'droppable',
    );
    this.on(
      RegisterUserVerifyEvent,
      async (event, emit) => {
        emit(new RegisterVerifyUserLoading());
        const result = await this.registerVerifyUser.call(new ParamsRegisterVerify(event.register));
        // Only a refusal marks the code wrong; a check without a verdict says so instead.
        emit(
          result.fold<RegisterState>(
            (failure) => (refusedByServer(failure) ? new RegisterVerifyUserError() : new RegisterVerifyUserUnanswered(mapFailureToMessage(failure))),
            (answer) => new RegisterVerifyUserLoaded(answer),
          ),
        );
      },
      'droppable',
    );
    this.on(
      RegisterUserEvent,
      async (event, emit) => {
        emit(new RegisterLoading());
        const result = await this.registerUser.call(new ParamsRegister(event.register));
        emit(result.fold<RegisterState>(() => new RegisterError(), (user) => new RegisterLoaded(user)));
      },
      'droppable',
    );
  }
}
