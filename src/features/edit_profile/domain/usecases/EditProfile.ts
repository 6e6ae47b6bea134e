/*
 * Saves the profile by passing the update on to the repository and returning its Result unchanged.
 * Trimming and the picture checks happen earlier, in EditProfileBloc, so other callers must do
 * their own.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';
import type { EditProfileRepository } from '@/features/edit_profile/domain/repositories/EditProfileRepository';

export class EditProfile extends UseCase<string, ProfileUpdate> {
  constructor(private readonly repository: EditProfileRepository) {
    super();
  }

  call(update: ProfileUpdate): Promise<Result<string>> {
    return this.repository.editProfile(update);
  }
}
