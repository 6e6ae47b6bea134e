import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ForgotPasswordDataSource } from '@/features/forgot_password/data/datasources/ForgotPasswordDataSource';
import { ForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/ForgotPasswordRepository';
import type { Register, ResponseRegister } from '@/features/register';

/**
 * A refused status becomes a server failure with neither message nor status; the code check keeps the
 * status, so a refused code is told apart from a check that got no answer.
 */
export class ForgotPasswordRepositoryImpl extends ForgotPasswordRepository {
  constructor(private readonly dataSource: ForgotPasswordDataSource) {
    super();
  }

  forgotPassword(register: Register): Promise<Result<ResponseRegister>> {
    return guardRepository(() => this.dataSource.forgotPassword(register), 'constant');
  }

  forgotPasswordVerifyOtp(register: Register): Promise<Result<ResponseRegister>> {
    return guardRepository(() => this.dataSource.forgotPasswordVerifyOtp(register), 'statusOnly');
  }

  updateNewPassword(register: Register): Promise<Result<ResponseRegister>> {
    return guardRepository(() => this.dataSource.forgotPasswordUpdateNewPassword(register), 'constant');
  }
}
