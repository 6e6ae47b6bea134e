/*
 * Forwards a call without parameters to the repository's consent lookup and returns its Result
 * untouched, so a failure reaches the caller as a value to fold over.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { ConsentInfo } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import type { PrivacyAndPolicyRepository } from '@/features/privacy_policy/domain/repositories/PrivacyAndPolicyRepository';

/** The user's consent form, found or created on the consent service. */
export class GetConsentInfo extends UseCase<ConsentInfo, NoParams> {
  constructor(private readonly repository: PrivacyAndPolicyRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ConsentInfo>> {
    return this.repository.getConsentInfo();
  }
}
