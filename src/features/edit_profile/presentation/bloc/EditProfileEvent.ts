import type { Gender } from '@/features/edit_profile/domain/entities/GenderType';
import type { PickedImage } from '@/features/edit_profile/platform/PickedImage';

export abstract class EditProfileEvent {}

/** A picked picture, checked against the size limit before it becomes the next save's avatar. */
export class SetAvatarUrl extends EditProfileEvent {
  constructor(readonly image: PickedImage) {
    super();
  }
}

/** Saves the profile with the accepted avatar, if any. */
export class EditMyProfileEvent extends EditProfileEvent {
  constructor(
    readonly displayName: string,
    readonly sex: Gender,
    readonly birthDate: Date | undefined,
  ) {
    super();
  }
}

export class DeleteUserEvent extends EditProfileEvent {}
