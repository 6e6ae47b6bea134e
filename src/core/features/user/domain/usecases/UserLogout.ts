import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';

/** Full sign-out by the stored provider; the session is cleared on the phone even when the provider fails. */
export class UserLogout extends UseCase<void, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.userLogout();
  }
}
