/*
 * Puts one area data source behind the domain's repository interface and turns its outcomes into
 * Result values. Each method forwards its argument unchanged and wraps the call in
 * guardRepository, with the same mode for all three lists.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { AreasDataSource } from '@/features/add_new_address/data/datasources/AreasDataSource';
import type { Districts } from '@/features/add_new_address/domain/entities/Districts';
import type { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import type { SubDistricts } from '@/features/add_new_address/domain/entities/SubDistricts';
import { AreasRepository } from '@/features/add_new_address/domain/repositories/AreasRepository';

export class AreasRepositoryImpl extends AreasRepository {
  constructor(private readonly dataSource: AreasDataSource) {
    super();
  }

  getProvinces(): Promise<Result<Provinces[]>> {
    // The call is passed as a function and not as a started promise, so it runs inside
    // guardRepository, where a thrown exception can become a failure.
    return guardRepository(() => this.dataSource.getProvinces(), 'messageAndStatus');
  }

  getDistricts(provinceId: number): Promise<Result<Districts[]>> {
    return guardRepository(() => this.dataSource.getDistricts(provinceId), 'messageAndStatus');
  }

  getSubDistricts(amphurId: number): Promise<Result<SubDistricts[]>> {
    return guardRepository(() => this.dataSource.getSubDistricts(amphurId), 'messageAndStatus');
  }
}
