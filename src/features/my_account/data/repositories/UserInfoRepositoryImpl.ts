/*
 * Answers the profile from the data source, with guardRepository turning the outcome into a
 * Result.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import type { Result } from '@/core/usecases/UseCase';
import type { UserInfoDataSource } from '@/features/my_account/data/datasources/UserInfoDataSource';
import { UserInfoRepository } from '@/features/my_account/domain/repositories/UserInfoRepository';

export class UserInfoRepositoryImpl extends UserInfoRepository {
  constructor(private readonly dataSource: UserInfoDataSource) {
    super();
  }

  /**
   * The failure has to keep its status code, because MyAccountBloc tells an ended session from
   * other errors by the 401.
   */
  getUserInfo(): Promise<Result<UserInfo>> {
    return guardRepository(() => this.dataSource.getUserInfo(), 'messageAndStatus');
  }
}
