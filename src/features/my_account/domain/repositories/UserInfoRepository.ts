import type { Result } from '@/core/usecases/UseCase';
import type { UserInfo } from '@/features/my_account/domain/entities/UserInfo';

export abstract class UserInfoRepository {
  abstract getUserInfo(): Promise<Result<UserInfo>>;
}
