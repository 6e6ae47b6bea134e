/*
 * Turns the data source's promise, which rejects on a refusal, into a Result that the domain layer
 * can read without a try block.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ChangePasswordDataSource } from '@/features/change_password/data/datasources/ChangePasswordDataSource';
import type { ChangePassword } from '@/features/change_password/domain/entities/ChangePassword';
import { ChangePasswordRepository } from '@/features/change_password/domain/repositories/ChangePasswordRepository';
import type { ResponseRegister } from '@/core/entities/ResponseRegister';

/** A refused change keeps the server's message (not its status). */
export class ChangePasswordRepositoryImpl extends ChangePasswordRepository {
  constructor(private readonly dataSource: ChangePasswordDataSource) {
    super();
  }

  toChangePassword(change: ChangePassword): Promise<Result<ResponseRegister>> {
    // The call is wrapped in a function so that guardRepository starts it and can catch its
    // failure. With 'messageOnly', a ServerException with status 422 becomes a ServerFailure
    // without the status.
    return guardRepository(() => this.dataSource.toChangePassword(change), 'messageOnly');
  }
}
