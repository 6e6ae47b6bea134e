/*
 * Turns sign-in events into states for the page. The password handler calls its use case directly,
 * while the three provider handlers share one method and differ in the loading state and the
 * loaded state they hand to it. Both paths end in one emitted result: a loaded state with the
 * token, or an error with a readable text.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';
import { LoginParams } from '@/core/features/user/domain/usecases/LoginParams';
import type { UserLogin } from '@/core/features/user/domain/usecases/UserLogin';
import { Params, type UserLoginProviders } from '@/core/features/user/domain/usecases/UserLoginProviders';
import type { Emitter } from '@/core/bloc/Bloc';
import { FacebookSignInEvent, GmailSignInEvent, LINESignInEvent, LoginEventWithPassword, type LoginEvent, type ProviderSignInEvent } from './LoginEvent';
import {
  ErrorLogin,
  LoadedLoginFacebook,
  LoadedLoginGoogle,
  LoadedLoginLINE,
  LoadedLoginPassword,
  LoadingLoginFacebook,
  LoadingLoginGoogle,
  LoadingLoginPassword,
  LoginEmptyState,
  type LoginState,
} from './LoginState';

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
        // Failures are expected as values inside the result, since fold is what turns them into
        // ErrorLogin. Both texts go on unchanged, blanks included.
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
    this.on(FacebookSignInEvent, (event, emit) => this.exchange(event, emit, new LoadingLoginFacebook(), (t) => new LoadedLoginFacebook(t)), 'droppable');
    this.on(GmailSignInEvent, (event, emit) => this.exchange(event, emit, new LoadingLoginGoogle(), (t) => new LoadedLoginGoogle(t)), 'droppable');
    // The LINE exchange shows no loader.
    this.on(LINESignInEvent, (event, emit) => this.exchange(event, emit, undefined, (t) => new LoadedLoginLINE(t)), 'droppable');
  }

  /**
   * Shared by the provider handlers: the event supplies the tokens, and the caller supplies the
   * states that belong to its provider.
   */
  private async exchange(
    event: ProviderSignInEvent,
    emit: Emitter<LoginState>,
    loading: LoginState | undefined,
    loaded: (token: UserToken) => LoginState,
  ): Promise<void> {
    // Without a loading state, as for LINE, the outcome is the first thing emitted, so two
    // refusals can follow each other directly.
    if (loading) emit(loading);
    // The id token is optional in the event and stays undefined when the provider gave none.
    const result = await this.userLoginProviders.call(new Params(event.provider, event.accessToken, event.idToken));
    emit(result.fold<LoginState>((failure) => new ErrorLogin(mapFailureToMessage(failure)), loaded));
  }
}
