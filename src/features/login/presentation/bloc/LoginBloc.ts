import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { LoginParams } from '@/core/features/user/domain/usecases/LoginParams';
import type { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import type { UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import { LoginEventWithPassword, type LoginEvent } from './LoginEvent';
import { ErrorLogin, LoadedLoginPassword, LoadingLoginPassword, LoginEmptyState, type LoginState } from './LoginState';

/** Password and provider sign-in; a successful one has stored the session and set the header. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    readonly userLoginProviders: UserLoginProviders,
    private readonly userLogin: UserLogin,
  ) {
    super(new LoginEmptyState());
    // A second tap while a sign-in is on its way sends nothing.
    this.on(
      LoginEventWithPassword,
      async (event, emit) => {
        emit(new LoadingLoginPassword());
        const result = await this.userLogin.call(new LoginParams(event.emailOrMobile, event.password));
        emit(
          result.fold<LoginState>(
            (failure) => new ErrorLogin(mapFailureToMessage(failure)),
            (token) => new LoadedLoginPassword(token),
          ),
        );
      },
      'droppable',
    );
  }
}
