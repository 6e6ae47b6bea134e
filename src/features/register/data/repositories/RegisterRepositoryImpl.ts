import { guardRepository } from '@/core/error/guardRepository';
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import type { Result } from '@/core/usecases/UseCase';
import type { RegisterDataSource } from '@/features/register/data/datasources/RegisterDataSource';
import type { Register } from '@/features/register/domain/entities/Register';
import { RegisterRepository } from '@/features/register/domain/repositories/RegisterRepository';

/** A refused status becomes a server failure with neither message nor status. */
export class RegisterRepositoryImpl extends RegisterRepository {
  constructor(private readonly dataSource: RegisterDataSource) {
    super();
  }

  registerUser(register: Register): Promise<Result<UserInfo>> {
    return guardRepository(() => this.dataSource.registerUser(register), 'constant');
  }
}
