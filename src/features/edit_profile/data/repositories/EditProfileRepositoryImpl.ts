import { guardRepository } from '@/core/error/guardRepository';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import type { Result } from '@/core/usecases/UseCase';
import { AppLog } from '@/core/util/AppLog';
import { right } from '@/core/util/Either';
import type { EditProfileDataSource } from '@/features/edit_profile/data/datasources/EditProfileDataSource';
import type { ProfileUpdate } from '@/features/edit_profile/domain/entities/ProfileUpdate';
import { EditProfileRepository } from '@/features/edit_profile/domain/repositories/EditProfileRepository';

export class EditProfileRepositoryImpl extends EditProfileRepository {
  constructor(
    private readonly dataSource: EditProfileDataSource,
    private readonly user: UserRepository,
    /** Drops the device's push token, so a deleted account gets no more pushes here. */
    private readonly deletePushToken: () => Promise<void>,
  ) {
    super();
  }

  editProfile(update: ProfileUpdate): Promise<Result<string>> {
    return guardRepository(() => this.dataSource.editProfile(update), 'messageOnly');
  }

  async deleteUser(): Promise<Result<string>> {
    const result = await guardRepository(() => this.dataSource.deleteUser(), 'messageAndStatus');
    if (result.isLeft()) return result;
    await this.user.userLogoutLocal();
    await this.deletePushToken().catch((error: unknown) => AppLog.warn('Push token not deleted:', error instanceof Error ? error.message : String(error)));
    return right(result.fold(() => '', (message) => message));
  }
}
