/*
 * The states of one password change: Initial until a submit, then Loading, then Duplicate, Loaded
 * or LoadError. Those three outcomes carry the alwaysDelivered mark, while Initial and Loading do
 * not; Loaded and LoadError also hold a message.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';

export abstract class ChangePasswordState {}

export class ChangePasswordInitial extends ChangePasswordState {}

export class ChangePasswordLoading extends ChangePasswordState {}

/** The new password equals the current one; nothing was sent. */
export class ChangePasswordDuplicate extends ChangePasswordState {
  readonly [alwaysDelivered] = true;
}

export class ChangePasswordLoaded extends ChangePasswordState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class ChangePasswordLoadError extends ChangePasswordState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
