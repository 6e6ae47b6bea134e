/*
 * Hands the id in the params to the repository as a district id, not a province id; both are plain
 * numbers in AreaIdParams, so the caller must pick the right one.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';
import type { SubDistrictsRepository } from '@/features/add_new_address/domain/repositories/areaRepositories';
import type { AreaIdParams } from './AreaIdParams';

/** The sub-districts of one district. */
export class GetSubDistricts extends UseCase<SubDistricts[], AreaIdParams> {
  constructor(private readonly repository: SubDistrictsRepository) {
    super();
  }

  call(params: AreaIdParams): Promise<Result<SubDistricts[]>> {
    return this.repository.getSubDistricts(params.id);
  }
}
