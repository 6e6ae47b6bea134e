/*
 * Contract through which SendOtpTrueMoney requests a code for a mobile number.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ResponseTrueMoney } from '../entities/ResponseTrueMoney';

export abstract class TrueMoneyRepository {
  abstract sentOtp(mobile: string): Promise<Result<ResponseTrueMoney>>;
}
