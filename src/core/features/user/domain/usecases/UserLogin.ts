import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';
import type { LoginParams } from './LoginParams';

/** Password sign-in; the session is stored and in the headers when it answers. */
export class UserLogin extends UseCase<UserToken, LoginParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: LoginParams): Promise<Result<UserToken>> {
    return this.repository.userLogin(params.emailOrMobile, params.password);
  }
}
