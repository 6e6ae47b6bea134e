import type { Result } from '@/core/usecases/UseCase';
import type { ConsentInfo } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import type { DsrmRequest } from '@/features/privacy_policy/domain/entities/DsrmRequest';

export abstract class PrivacyAndPolicyRepository {
  abstract getConsentInfo(): Promise<Result<ConsentInfo>>;
  /** Answers as [consent item id, accepted], in the form's order. */
  abstract createPolicy(uuidLink: string, answers: readonly (readonly [number, boolean])[]): Promise<Result<void>>;
  /** The latest version of the data-subject-request form. */
  abstract getDSRMRequest(): Promise<Result<DsrmRequest>>;
}
