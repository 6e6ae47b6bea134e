/*
 * Gives each area list its own repository over its own data source. A call passes the parent id
 * through untouched, and guardRepository turns the loaded list or the thrown exception into a
 * Result. Sorting and the dropping of outdated answers do not happen here; the lists leave in the
 * order the data source gave them.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { DistrictDataSource, ProvincesDataSource, SubDistrictDataSource } from '@/features/add_new_address/data/datasources/areaDataSources';
import type { Districts } from '@/features/add_new_address/domain/entities/Districts';
import type { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import type { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';
import { DistrictsRepository, ProvincesRepository, SubDistrictsRepository } from '@/features/add_new_address/domain/repositories/areaRepositories';

export class ProvincesRepositoryImpl extends ProvincesRepository {
  constructor(private readonly dataSource: ProvincesDataSource) {
    super();
  }

  getProvinces(): Promise<Result<Provinces[]>> {
    return guardRepository(() => this.dataSource.getProvinces(), 'messageAndStatus');
  }
}

export class DistrictsRepositoryImpl extends DistrictsRepository {
  constructor(private readonly dataSource: DistrictDataSource) {
    super();
  }

  getDistricts(provinceId: number): Promise<Result<Districts[]>> {
    // A 500 with a message becomes a failure value holding that text, so the bloc above needs no
    // try block for it.
    return guardRepository(() => this.dataSource.getDistricts(provinceId), 'messageAndStatus');
  }
}

export class SubDistrictsRepositoryImpl extends SubDistrictsRepository {
  constructor(private readonly dataSource: SubDistrictDataSource) {
    super();
  }

  getSubDistricts(amphurId: number): Promise<Result<SubDistricts[]>> {
    // A malformed entry makes the data source throw, so the result is one failure for the whole
    // list.
    return guardRepository(() => this.dataSource.getSubDistricts(amphurId), 'messageAndStatus');
  }
}
