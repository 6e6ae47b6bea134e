/*
 * Defines the states EditProfileBloc emits for the avatar check, the save and the deletion. One
 * stream carries all three, so a widget has to pick out the states of its own action. The error
 * states hold text ready to show.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { PickedImage } from '@/features/edit_profile/platform/PickedImage';

/**
 * The subclasses without fields have the same shape for the type checker, so use instanceof to
 * tell them apart.
 */
export abstract class EditProfileState {}

export class EditProfileInitial extends EditProfileState {}

export class SetAvatarLoadingState extends EditProfileState {}

export class SetAvatarSuccessState extends EditProfileState {
  constructor(readonly avatar: PickedImage) {
    super();
  }
}

/** Every refusal shows its dialog, also the same one twice. */
export class SetAvatarErrorState extends EditProfileState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class EditProfileLoading extends EditProfileState {}

export class EditProfileSuccess extends EditProfileState {
  /**
   * Two saves in a row give equal-looking states; the marker lets the second success be noticed as
   * well.
   */
  readonly [alwaysDelivered] = true;
}

export class EditProfileError extends EditProfileState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class DeleteUserLoading extends EditProfileState {}

export class DeleteUserSuccess extends EditProfileState {}

export class DeleteUserError extends EditProfileState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
