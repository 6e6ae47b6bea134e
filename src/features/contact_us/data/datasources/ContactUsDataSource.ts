/*
 * Talks to the contact endpoints: one call reads the list of topics, the other posts the filled-in
 * form. Both go through sendRest, which applies the given status rule, and the JSON helpers then
 * turn the body into entities or a message. Nothing is caught here, so a failed request or a
 * malformed body rejects the promise and is left to the caller.
 */
import { Env } from '@/core/configs/Env';
import { asObject, dataList, requireInt, requireObject, successMessage } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { ContactNameType, type ContactUs, ContactTypeId } from '@/features/contact_us/domain/entities/ContactUs';

export abstract class ContactUsDataSource {
  abstract getContactType(): Promise<ContactTypeId[]>;
  abstract sendToContactUs(contact: ContactUs): Promise<string>;
}

export class ContactUsDataSourceImpl extends ContactUsDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getContactType(): Promise<ContactTypeId[]> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/contact-types', []), rule: StatusRules.A });
    return dataList(body).map((item, i) => {
      // The label names the item by its zero-based place, so the third topic is "data[2]".
      const json = asObject(item, `data[${i}]`);
      // Both id and name are required, so one bad topic fails the whole list instead of being
      // skipped.
      return new ContactTypeId(requireInt(json, 'id'), readBilingualText(ContactNameType, requireObject(json, 'name')));
    });
  }

  /** Sends the form; 200 or 201 is a success, with or without a "message" (the page never shows it). */
  async sendToContactUs(contact: ContactUs): Promise<string> {
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/contact-us', []),
      rule: StatusRules.DA,
      body: { contact_name: contact.name, contact_email: contact.email, contact_type_id: contact.contactTypeId, contact_detail: contact.detail },
    });
    return successMessage(body);
  }
}
