export abstract class SplashScreenEvent {}

/** Restores the session, sets the request language and checks the version. */
export class InitializeSplashScreenEvent extends SplashScreenEvent {
  constructor(
    /** The interface language code, "th" or "en", sent as "Accept-Language" from now on. */
    readonly languageCode: string,
  ) {
    super();
  }
}

export class GetUserDetailEvent extends SplashScreenEvent {}
