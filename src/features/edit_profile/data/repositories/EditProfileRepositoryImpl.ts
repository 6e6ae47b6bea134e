/*
 * Hands one profile save to the data source and returns its outcome as a Result of a string. The
 * call sits in a closure so that guardRepository starts it, with failures reported in
 * 'messageOnly' mode.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { EditProfileDataSource } from '@/features/edit_profile/data/datasources/EditProfileDataSource';
import type { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';
import { EditProfileRepository } from '@/features/edit_profile/domain/repositories/EditProfileRepository';

export class EditProfileRepositoryImpl extends EditProfileRepository {
  constructor(private readonly dataSource: EditProfileDataSource) {
    super();
  }

  editProfile(update: ProfileUpdate): Promise<Result<string>> {
    return guardRepository(() => this.dataSource.editProfile(update), 'messageOnly');
  }
}
