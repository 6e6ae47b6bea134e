/*
 * Contract through which the reset's use cases reach the data layer, each request giving a Result
 * of answer or failure.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { Register, ResponseRegister } from '@/features/register';

export abstract class ForgotPasswordRepository {
  abstract forgotPassword(register: Register): Promise<Result<ResponseRegister>>;
  abstract forgotPasswordVerifyOtp(register: Register): Promise<Result<ResponseRegister>>;
  abstract updateNewPassword(register: Register): Promise<Result<ResponseRegister>>;
}
