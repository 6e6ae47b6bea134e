export abstract class ChangePasswordState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

/** The new password equals the current one; nothing was sent. */
export class ChangePasswordDuplicate extends ChangePasswordState {}

export class ChangePasswordLoaded extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordLoadError extends ChangePasswordState {
  constructor(readonly message: string) {
    super();
  }
}
