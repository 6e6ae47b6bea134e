import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';

/** The local clear, for an expired session, a password change or an account deletion. */
export class UserLogoutLocal extends UseCase<void, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.userLogoutLocal();
  }
}
