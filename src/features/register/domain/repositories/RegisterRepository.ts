import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import type { Result } from '@/core/usecases/UseCase';
import type { Register } from '@/features/register/domain/entities/Register';

export abstract class RegisterRepository {
  abstract registerUser(register: Register): Promise<Result<UserInfo>>;
}
