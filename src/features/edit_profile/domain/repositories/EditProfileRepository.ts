/*
 * Contract for saving the profile, which EditProfile calls without knowing the data source behind
 * it.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';

export abstract class EditProfileRepository {
  abstract editProfile(update: ProfileUpdate): Promise<Result<string>>;
}
