/*
 * Handles the profile page's three actions and turns each outcome into a state. Picking a picture
 * and saving are linked by one private field: an accepted picture is kept there and the next save
 * reads it, so the save event itself carries no picture. The save and the deletion both emit
 * loading, await their use case and fold the Result into an error with its message or a success.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { NoParams } from '@/core/usecases/UseCase';
import { pictureRefusal, pictureRefusalText } from '@/core/service/media/pictureRefusal';
import { avatarTooLargeText, isAvatarWithinLimit } from '@/features/edit_profile/domain/avatarLimit';
import { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';
import type { DeleteUser } from '@/features/edit_profile/domain/usecases/DeleteUser';
import type { EditProfile } from '@/features/edit_profile/domain/usecases/EditProfile';
import type { PickedImage } from '@/features/edit_profile/platform/PickedImage';
import { DeleteUserEvent, EditMyProfileEvent, type EditProfileEvent, SetAvatarUrl } from './EditProfileEvent';
import {
  DeleteUserError,
  DeleteUserLoading,
  DeleteUserSuccess,
  EditProfileError,
  EditProfileInitial,
  EditProfileLoading,
  type EditProfileState,
  EditProfileSuccess,
  SetAvatarErrorState,
  SetAvatarLoadingState,
  SetAvatarSuccessState,
} from './EditProfileState';

/** The profile page's avatar check, save and account deletion; each request starts once however often it is tapped. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  /**
   * The last accepted picture, undefined until one passes the check. It stays set after a save, so
   * a later save from the same bloc sends it again.
   */
  private avatar: PickedImage | undefined;

  constructor(
    private readonly editProfile: EditProfile,
    private readonly deleteUser: DeleteUser,
  ) {
    super(new EditProfileInitial());

    this.on(SetAvatarUrl, (event, emit) => {
      emit(new SetAvatarLoadingState());
      // Returns a reason when the picture is refused and nothing when it passes; the size rule is
      // handed in, so this bloc decides the avatar's limit.
      const refusal = pictureRefusal(event.image, isAvatarWithinLimit);
      if (refusal) {
        // The earlier avatar stays.
        emit(new SetAvatarErrorState(refusal === 'tooLarge' ? avatarTooLargeText : pictureRefusalText(refusal)));
        return;
      }
      // Assigned after the check, and before the success state, so a listener that saves at once
      // already sends the new picture.
      this.avatar = event.image;
      emit(new SetAvatarSuccessState(event.image));
    });

    this.on(
      EditMyProfileEvent,
      async (event, emit) => {
        emit(new EditProfileLoading());
        // Keeps just the location and file name, as size and type were needed for the check alone;
        // with no picture chosen the update carries undefined.
        const avatar = this.avatar ? { uri: this.avatar.uri, name: this.avatar.name } : undefined;
        // The name is trimmed here, so " somchai " is sent as "somchai"; a name of spaces becomes
        // empty and is not rejected at this point.
        const result = await this.editProfile.call(new ProfileUpdate(event.displayName.trim(), event.sex, event.birthDate, avatar));
        result.fold(
          (failure) => emit(new EditProfileError(mapFailureToMessage(failure))),
          () => emit(new EditProfileSuccess()),
        );
      },
      'droppable',
    );

    this.on(
      DeleteUserEvent,
      async (_event, emit) => {
        emit(new DeleteUserLoading());
        const result = await this.deleteUser.call(new NoParams());
        result.fold(
          (failure) => emit(new DeleteUserError(mapFailureToMessage(failure))),
          () => emit(new DeleteUserSuccess()),
        );
      },
      'droppable',
    );
  }
}
