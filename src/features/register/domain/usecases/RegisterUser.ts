import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { Register } from '@/features/register/domain/entities/Register';
import type { RegisterRepository } from '@/features/register/domain/repositories/RegisterRepository';

export class ParamsRegister {
  constructor(readonly register: Register) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Creates the account with the checked code and the chosen password. */
export class RegisterUser extends UseCase<UserInfo, ParamsRegister> {
  constructor(private readonly repository: RegisterRepository) {
    super();
  }

  call(params: ParamsRegister): Promise<Result<UserInfo>> {
    return this.repository.registerUser(params.register);
  }
}
