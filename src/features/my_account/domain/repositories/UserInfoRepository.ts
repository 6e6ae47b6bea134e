/*
 * The contract GetUserInfo relies on to read the buyer's profile.
 */
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import type { Result } from '@/core/usecases/UseCase';

export abstract class UserInfoRepository {
  abstract getUserInfo(): Promise<Result<UserInfo>>;
}
