/*
 * Last step of the reset as a use case: hands the Register inside the params to the repository and
 * returns its Result unchanged.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { ForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/ForgotPasswordRepository';
import type { ResponseRegister } from '@/features/register';
import type { ParamsForgotPassword } from './ParamsForgotPassword';

/** Sets the new password with the checked code. */
export class GetForgotPasswordUpdateNewPassword extends UseCase<ResponseRegister, ParamsForgotPassword> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  /**
   * Nothing is filled in here, so the Register must already hold the contact, the new password and
   * the code.
   */
  call(params: ParamsForgotPassword): Promise<Result<ResponseRegister>> {
    return this.repository.updateNewPassword(params.register);
  }
}
