/*
 * Fetches the provinces, the top of the area chain, so its params carry nothing and are ignored;
 * the list comes back in the repository's order, unsorted.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import type { ProvincesRepository } from '@/features/add_new_address/domain/repositories/areaRepositories';

export class GetProvinces extends UseCase<Provinces[], NoParams> {
  constructor(private readonly repository: ProvincesRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<Provinces[]>> {
    return this.repository.getProvinces();
  }
}
