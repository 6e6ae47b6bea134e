import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { EditProfileRepository } from '@/features/edit_profile/domain/repositories/EditProfileRepository';

export class DeleteUser extends UseCase<string, NoParams> {
  constructor(private readonly repository: EditProfileRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<string>> {
    return this.repository.deleteUser();
  }
}
