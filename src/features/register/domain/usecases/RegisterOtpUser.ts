import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { Register } from '@/features/register/domain/entities/Register';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';
import type { RegisterOtpRepository } from '@/features/register/domain/repositories/RegisterOtpRepository';

export class ParamsRegisterOtp {
  constructor(readonly register: Register) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Asks for a sign-up code. */
export class RegisterOtpUser extends UseCase<ResponseRegister, ParamsRegisterOtp> {
  constructor(private readonly repository: RegisterOtpRepository) {
    super();
  }

  call(params: ParamsRegisterOtp): Promise<Result<ResponseRegister>> {
    return this.repository.registerOtpUser(params.register);
  }
}
