import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { Provinces } from '@/features/add_new_address/domain/entities/Provinces';
import type { AreasRepository } from '@/features/add_new_address/domain/repositories/AreasRepository';

export class GetProvinces extends UseCase<Provinces[], NoParams> {
  constructor(private readonly repository: AreasRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<Provinces[]>> {
    return this.repository.getProvinces();
  }
}
