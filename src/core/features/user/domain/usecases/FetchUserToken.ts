import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';

/** Whether a stored session with a non-empty token exists. */
export class FetchUserToken extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.fetchUserToken();
  }
}
