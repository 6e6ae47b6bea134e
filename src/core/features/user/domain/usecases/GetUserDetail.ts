/*
 * Hands the profile request to the repository, whose implementation asks the local data source and
 * not the server.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { UserDetail } from '@/core/features/user/domain/entities/UserDetail';
import type { UserRepository } from '@/core/features/user/domain/repositories/UserRepository';

/** The cached profile; the empty detail for a guest. */
export class GetUserDetail extends UseCase<UserDetail, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  /**
   * Nothing is read from the parameter; the UseCase signature calls for it.
   */
  call(_params: NoParams): Promise<Result<UserDetail>> {
    return this.repository.getUserDetail();
  }
}
