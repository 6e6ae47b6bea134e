import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { UserToken } from '@/core/features/user/domain/entities/UserToken';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';

/** A provider sign-in: the provider name, its access token and, for LINE, its id token. */
export class Params {
  constructor(
    readonly provider: string,
    readonly accessToken: string,
    readonly idToken?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** Exchanges a provider's token for the app's session, stored before it answers. */
export class UserLoginProviders extends UseCase<UserToken, Params> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(params: Params): Promise<Result<UserToken>> {
    return this.repository.userLoginProviders(params.provider, params.accessToken, params.idToken);
  }
}
