/*
 * Puts the contact data source behind the domain's repository interface, turning its promises,
 * which may reject, into Result values through guardRepository.
 */
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ContactUsDataSource } from '@/features/contact_us/data/datasources/ContactUsDataSource';
import type { ContactTypeId, ContactUs } from '@/features/contact_us/domain/entities/ContactUs';
import { ContactUsRepository } from '@/features/contact_us/domain/repositories/ContactUsRepository';

export class ContactUsRepositoryImpl extends ContactUsRepository {
  constructor(private readonly dataSource: ContactUsDataSource) {
    super();
  }

  getContactUsType(): Promise<Result<ContactTypeId[]>> {
    // The call is passed as a function, not as a started promise, so guardRepository runs it and
    // also covers an error thrown while it starts.
    return guardRepository(() => this.dataSource.getContactType(), 'messageOnly');
  }

  sendToContactUs(contact: ContactUs): Promise<Result<string>> {
    return guardRepository(() => this.dataSource.sendToContactUs(contact), 'messageOnly');
  }
}
