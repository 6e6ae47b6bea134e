/*
 * The contracts behind the three chained area lists: provinces need no argument, districts need
 * the id of a chosen province, and sub-districts the id of a chosen district, so they load top
 * down.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { Districts } from '@/features/add_new_address/domain/entities/Districts';
import type { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import type { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';

export abstract class ProvincesRepository {
  abstract getProvinces(): Promise<Result<Provinces[]>>;
}

export abstract class DistrictsRepository {
  abstract getDistricts(provinceId: number): Promise<Result<Districts[]>>;
}

export abstract class SubDistrictsRepository {
  abstract getSubDistricts(amphurId: number): Promise<Result<SubDistricts[]>>;
}
