import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import type { LoginWithSmsParams } from './LoginWithSmsParams';

/** Asks for a one-time sign-in code by SMS; answers the server's message. */
export class LoginWithSms extends UseCase<string, LoginWithSmsParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: LoginWithSmsParams): Promise<Result<string>> {
    return this.repository.userLoginWithSms(params.mobile);
  }
}
