/*
 * Hands the id in the params to the repository as a province id; the same params type carries
 * district ids for GetSubDistricts, so the compiler cannot tell them apart.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { Districts } from '@/features/add_new_address/domain/entities/Districts';
import type { DistrictsRepository } from '@/features/add_new_address/domain/repositories/areaRepositories';
import type { AreaIdParams } from './AreaIdParams';

/** The districts of one province. */
export class GetDistricts extends UseCase<Districts[], AreaIdParams> {
  constructor(private readonly repository: DistrictsRepository) {
    super();
  }

  call(params: AreaIdParams): Promise<Result<Districts[]>> {
    return this.repository.getDistricts(params.id);
  }
}
