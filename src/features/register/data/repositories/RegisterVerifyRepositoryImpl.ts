import { guardRepository } from '@/core/error/guardRepository';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';
import type { Result } from '@/core/usecases/UseCase';
import type { RegisterVerifyDataSource } from '@/features/register/data/datasources/RegisterVerifyDataSource';
import type { Register } from '@/features/register/domain/entities/Register';
import { RegisterVerifyRepository } from '@/features/register/domain/repositories/RegisterVerifyRepository';

/** A refused status becomes a server failure with its status alone: a refused code is told apart from a check that got no answer. */
export class RegisterVerifyRepositoryImpl extends RegisterVerifyRepository {
  constructor(private readonly dataSource: RegisterVerifyDataSource) {
    super();
  }

  registerVerifyUser(register: Register): Promise<Result<ResponseRegister>> {
    return guardRepository(() => this.dataSource.registerVerifyUser(register), 'statusOnly');
  }
}
