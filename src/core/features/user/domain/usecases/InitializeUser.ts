import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';

/** Start-up: puts the stored session into the request headers and back-fills a profile without id. */
export class InitializeUser extends UseCase<void, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<void>> {
    return this.repository.initializeUser();
  }
}
