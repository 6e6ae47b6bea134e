/*
 * Passes the request for a profile to the repository and returns its Result as it comes.
 */
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserInfoRepository } from '@/features/my_account/domain/repositories/UserInfoRepository';

/** The signed-in buyer's profile. */
export class GetUserInfo extends UseCase<UserInfo, NoParams> {
  constructor(private readonly repository: UserInfoRepository) {
    super();
  }

  /**
   * The base class calls for a parameter, but nothing in it is used.
   */
  call(_params: NoParams): Promise<Result<UserInfo>> {
    return this.repository.getUserInfo();
  }
}
