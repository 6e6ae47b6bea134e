import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { Countries } from '@/features/inter/domain/entities/Countries';
import type { CountriesRepository } from '@/features/inter/domain/repositories/CountriesRepository';

/** The country list, in server order (the address book and the international filter sort it themselves). */
export class GetCountries extends UseCase<Countries[], NoParams> {
  constructor(private readonly repository: CountriesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<Countries[]>> {
    return this.repository.getCountries();
  }
}
