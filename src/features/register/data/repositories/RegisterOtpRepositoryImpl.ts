import { guardRepository } from '@/core/error/guardRepository';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';
import type { Result } from '@/core/usecases/UseCase';
import type { RegisterOtpDataSource } from '@/features/register/data/datasources/RegisterOtpDataSource';
import type { Register } from '@/features/register/domain/entities/Register';
import { RegisterOtpRepository } from '@/features/register/domain/repositories/RegisterOtpRepository';

/** A refused status becomes a server failure with neither message nor status. */
export class RegisterOtpRepositoryImpl extends RegisterOtpRepository {
  constructor(private readonly dataSource: RegisterOtpDataSource) {
    super();
  }

  registerOtpUser(register: Register): Promise<Result<ResponseRegister>> {
    return guardRepository(() => this.dataSource.registerOtpUser(register), 'constant');
  }
}
