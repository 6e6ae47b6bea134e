/*
 * Asks the repository for the form version and returns its Result untouched; the params object is
 * ignored and is there only to fit the UseCase signature.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { DsrmRequest } from '@/features/privacy_policy/domain/entities/DsrmRequest';
import type { PrivacyAndPolicyRepository } from '@/features/privacy_policy/domain/repositories/PrivacyAndPolicyRepository';

/** The latest published version of the data-subject-request form. */
export class GetDsrmRequest extends UseCase<DsrmRequest, NoParams> {
  constructor(private readonly repository: PrivacyAndPolicyRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<DsrmRequest>> {
    return this.repository.getDSRMRequest();
  }
}
