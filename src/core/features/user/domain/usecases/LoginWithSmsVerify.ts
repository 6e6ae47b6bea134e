import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import type { LoginWithSmsParams } from './LoginWithSmsParams';

/** Signs in with the SMS code; the session is stored and in the headers when it answers. */
export class LoginWithSmsVerify extends UseCase<UserToken, LoginWithSmsParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: LoginWithSmsParams): Promise<Result<UserToken>> {
    if (params.otp === undefined) throw new Error('LoginWithSmsVerify needs the one-time code');
    return this.repository.userLoginWithSmsVerify(params.mobile, params.otp);
  }
}
