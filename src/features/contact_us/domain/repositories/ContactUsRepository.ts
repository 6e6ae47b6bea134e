/*
 * What the contact use cases need from storage or network; outcomes come back as Result values.
 */
import type { Result } from '@/core/usecases/UseCase';
import type { ContactTypeId, ContactUs } from '@/features/contact_us/domain/entities/ContactUs';

export abstract class ContactUsRepository {
  abstract getContactUsType(): Promise<Result<ContactTypeId[]>>;
  abstract sendToContactUs(contact: ContactUs): Promise<Result<string>>;
}
