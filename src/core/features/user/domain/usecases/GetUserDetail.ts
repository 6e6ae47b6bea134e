import { type NoParams, type Result, UseCase } from '../../../../usecases/UseCase';
import type { UserDetail } from '../entities/UserDetail';
import type { UserRepository } from '../repositories/UserRepository';

/** The cached profile; the empty detail for a guest. */
export class GetUserDetail extends UseCase<UserDetail, NoParams> {
  constructor(private readonly repository: UserRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<UserDetail>> {
    return this.repository.getUserDetail();
  }
}
