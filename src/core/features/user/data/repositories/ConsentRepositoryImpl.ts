/*
 * Answers the consent question as a `Result`. The data source call is handed to `guardRepository`
 * as a function, so the call starts inside the guard and its rejection can become a failure value.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ConsentRemoteDataSource } from '@/core/features/user/data/datasources/ConsentRemoteDataSource';
import { ConsentRepository } from '@/core/features/user/domain/repositories/ConsentRepository';

export class ConsentRepositoryImpl extends ConsentRepository {
  constructor(private readonly dataSource: ConsentRemoteDataSource) {
    super();
  }

  /** Any refusal is a failure without message or status. */
  getConsentStatus(): Promise<Result<boolean>> {
    return guardRepository(() => this.dataSource.getUserConsentStatus(), 'constant');
  }
}
