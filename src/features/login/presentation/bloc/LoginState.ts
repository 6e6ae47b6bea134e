/*
 * Lists the states of a sign-in by password or provider, as classes the page tells apart with
 * instanceof. Loaded states carry the token, and the error carries the text to show.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';

export abstract class LoginState {}

export class LoginEmptyState extends LoginState {}

export class LoadingLoginPassword extends LoginState {}

export class LoadedLoginPassword extends LoginState {
  constructor(readonly userToken: UserToken) {
    super();
  }
}

export class LoadingLoginFacebook extends LoginState {}

export class LoadedLoginFacebook extends LoginState {
  constructor(readonly userToken: UserToken) {
    super();
  }
}

export class LoadingLoginGoogle extends LoginState {}

export class LoadedLoginGoogle extends LoginState {
  constructor(readonly userToken: UserToken) {
    super();
  }
}

export class LoadedLoginLINE extends LoginState {
  constructor(readonly userToken: UserToken) {
    super();
  }
}

export class ErrorLogin extends LoginState {
  /**
   * A LINE refusal has no loading state before it, so the same error can come twice running; the
   * page must hear both to open a dialog for each.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
