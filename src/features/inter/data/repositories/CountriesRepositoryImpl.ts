/*
 * Passes the country list from the data source to the domain, with guardRepository wrapping the
 * call so that callers receive a Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { CountriesDataSource } from '@/features/inter/data/datasources/CountriesDataSource';
import type { Countries } from '@/features/inter/domain/entities/Countries';
import { CountriesRepository } from '@/features/inter/domain/repositories/CountriesRepository';

export class CountriesRepositoryImpl extends CountriesRepository {
  constructor(private readonly dataSource: CountriesDataSource) {
    super();
  }

  getCountries(): Promise<Result<Countries[]>> {
    // Handed over as a function, so the request starts only when guardRepository runs it.
    return guardRepository(() => this.dataSource.getCountries(), 'messageAndStatus');
  }
}
