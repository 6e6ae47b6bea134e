/*
 * Hands the change to the repository as it is and returns its Result untouched. It compares none
 * of the three passwords; ChangePasswordBloc stops a new password equal to the current one before
 * calling it.
 */
import { type Result, UseCase } from '@/core/usecases/UseCase';
import type { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import type { ChangePasswordRepository } from '@/features/change_password/domain/repositories/ChangePasswordRepository';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';

export class ToChangePassword extends UseCase<ResponseRegister, ChangePassword> {
  constructor(private readonly repository: ChangePasswordRepository) {
    super();
  }

  call(change: ChangePassword): Promise<Result<ResponseRegister>> {
    return this.repository.toChangePassword(change);
  }
}
