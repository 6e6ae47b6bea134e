/*
 * Deletes the account on the server and then cleans up this device. The order is fixed: a failed
 * request returns at once and leaves the user signed in.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import { AppLog } from '@/core/util/AppLog';
import { right } from '@/core/util/Either';
import type { DeleteUserDataSource } from '@/features/edit_profile/data/datasources/DeleteUserDataSource';
import { DeleteUserRepository } from '@/features/edit_profile/domain/repositories/DeleteUserRepository';

export class DeleteUserRepositoryImpl extends DeleteUserRepository {
  constructor(
    private readonly dataSource: DeleteUserDataSource,
    /** The local sign-out. */
    private readonly signOutHere: () => Promise<unknown>,
    /** Drops the device's push token, so a deleted account gets no more pushes here. */
    private readonly deletePushToken: () => Promise<void>,
  ) {
    super();
  }

  async deleteUser(): Promise<Result<string>> {
    // Turns a thrown error into a left value, so callers examine the result instead of catching.
    const result = await guardRepository(() => this.dataSource.deleteUser(), 'messageAndStatus');
    if (result.isLeft()) return result;
    await this.signOutHere();
    // By now the account is gone, so a failure here is only logged and the result stays a success.
    await this.deletePushToken().catch((error: unknown) => AppLog.warn('Push token not deleted:', error instanceof Error ? error.message : String(error)));
    // The left branch cannot be reached after the check above; fold merely requires both.
    return right(result.fold(() => '', (message) => message));
  }
}
