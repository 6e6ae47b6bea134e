/*
 * Forwards the two steps of a contact change, asking for a code and checking it, to the data
 * source, passing the contact kind along, and returns each outcome as a Result. Both steps report
 * failures in guardRepository's 'messageOnly' mode.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { EditContactDataSource } from '@/features/edit_profile/data/datasources/EditContactDataSource';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';
import { EditContactRepository } from '@/features/edit_profile/domain/repositories/EditContactRepository';

export class EditContactRepositoryImpl extends EditContactRepository {
  constructor(private readonly dataSource: EditContactDataSource) {
    super();
  }

  requestCode(kind: ContactKind, value: string): Promise<Result<string>> {
    // The data source is called inside a closure, so the request starts under the guard and not
    // before it.
    return guardRepository(() => this.dataSource.requestCode(kind, value), 'messageOnly');
  }

  verifyCode(kind: ContactKind, value: string, otp: string): Promise<Result<string>> {
    return guardRepository(() => this.dataSource.verifyCode(kind, value, otp), 'messageOnly');
  }
}
