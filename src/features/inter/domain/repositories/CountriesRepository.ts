/*
 * The contract GetCountries calls, keeping the domain independent of the data source.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { Countries } from '@/features/inter/domain/entities/Countries';

export abstract class CountriesRepository {
  abstract getCountries(): Promise<Result<Countries[]>>;
}
