/*
 * Runs the account deletion by passing straight through to the repository, whose Result comes back
 * unchanged. The parameter exists to satisfy the UseCase signature and is not read.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { DeleteUserRepository } from '@/features/edit_profile/domain/repositories/DeleteUserRepository';

export class DeleteUser extends UseCase<string, NoParams> {
  constructor(private readonly repository: DeleteUserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<string>> {
    return this.repository.deleteUser();
  }
}
