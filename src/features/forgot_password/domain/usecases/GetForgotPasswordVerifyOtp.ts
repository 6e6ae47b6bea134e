/*
 * Passes the contact and code held in the params to the repository and returns the Result as it
 * came, so the bloc can still tell a refusal from a missing answer.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { ForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/ForgotPasswordRepository';
import type { ResponseRegister } from '@/features/register';
import type { ParamsForgotPassword } from './ParamsForgotPassword';

/** Checks a reset code. */
export class GetForgotPasswordVerifyOtp extends UseCase<ResponseRegister, ParamsForgotPassword> {
  constructor(private readonly repository: ForgotPasswordRepository) {
    super();
  }

  call(params: ParamsForgotPassword): Promise<Result<ResponseRegister>> {
    return this.repository.forgotPasswordVerifyOtp(params.register);
  }
}
