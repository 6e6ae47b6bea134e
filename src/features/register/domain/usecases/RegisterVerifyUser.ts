import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { Register } from '@/features/register/domain/entities/Register';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';
import type { RegisterVerifyRepository } from '@/features/register/domain/repositories/RegisterVerifyRepository';

export class ParamsRegisterVerify {
  constructor(readonly register: Register) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Checks a sign-up code. */
export class RegisterVerifyUser extends UseCase<ResponseRegister, ParamsRegisterVerify> {
  constructor(private readonly repository: RegisterVerifyRepository) {
    super();
  }

  call(params: ParamsRegisterVerify): Promise<Result<ResponseRegister>> {
    return this.repository.registerVerifyUser(params.register);
  }
}
