/*
 * Two thin use cases, one to load the contact topics and one to send the form. Each hands its call
 * straight to the repository and returns the Result unchanged, so validation and error mapping
 * have to happen elsewhere.
 */
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import type { ContactTypeId, ContactUs } from '@/features/contact_us/domain/entities/ContactUs';
import type { ContactUsRepository } from '@/features/contact_us/domain/repositories/ContactUsRepository';

export class GetContactUsType extends UseCase<ContactTypeId[], NoParams> {
  constructor(private readonly repository: ContactUsRepository) {
    super();
  }

  call(_params: NoParams): Promise<Result<ContactTypeId[]>> {
    return this.repository.getContactUsType();
  }
}

export class SendContactUs extends UseCase<string, ContactUs> {
  constructor(private readonly repository: ContactUsRepository) {
    super();
  }

  call(contact: ContactUs): Promise<Result<string>> {
    return this.repository.sendToContactUs(contact);
  }
}
