/*
 * The domain's contract for changing a password: a refusal comes back as a left Result, not as an
 * exception.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';

export abstract class ChangePasswordRepository {
  abstract toChangePassword(change: ChangePassword): Promise<Result<ResponseRegister>>;
}
