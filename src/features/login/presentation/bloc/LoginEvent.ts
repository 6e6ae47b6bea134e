export abstract class LoginEvent {}

export class LoginEventWithPassword extends LoginEvent {
  constructor(
    readonly emailOrMobile: string,
    readonly password: string,
  ) {
    super();
  }
}

/** A provider's token to exchange for the app's session. */
export abstract class ProviderSignInEvent extends LoginEvent {
  abstract readonly provider: string;
  constructor(
    readonly accessToken: string,
    readonly idToken?: string,
  ) {
    super();
  }
}

export class FacebookSignInEvent extends ProviderSignInEvent {
  readonly provider = 'facebook';
}

export class GmailSignInEvent extends ProviderSignInEvent {
  readonly provider = 'google';
}

/** LINE sends its id token too. */
export class LINESignInEvent extends ProviderSignInEvent {
  readonly provider = 'line';
}
