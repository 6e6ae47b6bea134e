import type { Result } from '@/core/usecases/UseCase';

export abstract class DeleteUserRepository {
  /** Deletes the account, then signs out on this device. */
  abstract deleteUser(): Promise<Result<string>>;
}
