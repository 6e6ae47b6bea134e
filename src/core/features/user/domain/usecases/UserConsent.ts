import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';

/** True when there is nothing to ask: no user to look up, or the service holds a consent record. */
export class UserConsent extends UseCase<boolean, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<boolean>> {
    return this.repository.getConsentStatus();
  }
}
