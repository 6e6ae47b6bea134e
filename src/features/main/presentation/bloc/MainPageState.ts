/**
 * States of the sign-in check: empty before it, loading during it, then the login flag or an error
 * message.
 */
export abstract class MainPageState {}

export class MainUserTokenEmptyState extends MainPageState {}

export class MainUserTokenLoadingState extends MainPageState {}

export class MainUserTokenLoadedState extends MainPageState {
  constructor(readonly isLogin: boolean) {
    super();
  }
}

export class MainErrorState extends MainPageState {
  constructor(readonly message: string) {
    super();
  }
}
