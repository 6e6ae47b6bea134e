/*
 * Puts guardRepository between the data source and the callers, so that the three calls give a
 * Result where the data source gives a bare value or throws. Each call is passed as a function and
 * so starts inside the guard.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { PrivacyAndPolicyDataSource } from '@/features/privacy_policy/data/datasources/PrivacyAndPolicyDataSource';
import type { ConsentInfo } from '@/features/privacy_policy/domain/entities/ConsentInfo';
import type { DsrmRequest } from '@/features/privacy_policy/domain/entities/DsrmRequest';
import { PrivacyAndPolicyRepository } from '@/features/privacy_policy/domain/repositories/PrivacyAndPolicyRepository';

export class PrivacyAndPolicyRepositoryImpl extends PrivacyAndPolicyRepository {
  constructor(private readonly dataSource: PrivacyAndPolicyDataSource) {
    super();
  }

  getConsentInfo(): Promise<Result<ConsentInfo>> {
    return guardRepository(() => this.dataSource.getConsentInfo(), 'constant');
  }

  /**
   * The answer pairs are spelled out here, not named by the data source's ConsentAnswer; the two
   * types have the same structure, so the list passes through without conversion.
   */
  createPolicy(uuidLink: string, answers: readonly (readonly [number, boolean])[]): Promise<Result<void>> {
    return guardRepository(() => this.dataSource.createPolicy(uuidLink, answers), 'constant');
  }

  getDSRMRequest(): Promise<Result<DsrmRequest>> {
    return guardRepository(() => this.dataSource.getDSRMRequest(), 'constant');
  }
}
