import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { UserInfoDataSource } from '@/features/my_account/data/datasources/UserInfoDataSource';
import type { UserInfo } from '@/features/my_account/domain/entities/UserInfo';
import { UserInfoRepository } from '@/features/my_account/domain/repositories/UserInfoRepository';

export class UserInfoRepositoryImpl extends UserInfoRepository {
  constructor(private readonly dataSource: UserInfoDataSource) {
    super();
  }

  // The status stays with the failure: a 401 ends the session.
  getUserInfo(): Promise<Result<UserInfo>> {
    return guardRepository(() => this.dataSource.getUserInfo(), 'messageAndStatus');
  }
}
