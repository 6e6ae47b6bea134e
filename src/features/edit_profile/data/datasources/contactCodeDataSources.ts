/*
 * Requests and verifies one-time codes for a new e-mail address or mobile number, with a separate
 * data source class for each. Both implementations hand their calls to a shared helper that is
 * created with the kind of contact, and the helper builds the path and body and returns the
 * server's message. The kind is fixed at construction, so callers pass only the value and the
 * code.
 */
import { Env } from '@/core/configs/Env';
import { asObject, optString } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';

/**
 * A change of e-mail or mobile: a code to the new address or number, then its verification, which
 * stores it. Values go exactly as typed.
 */
export abstract class ContactCodeDataSource {
  abstract requestCode(value: string): Promise<string>;
  abstract verifyCode(value: string, otp: string): Promise<string>;
}

/**
 * Adds no members, and neither does its e-mail counterpart. They are distinct classes at run time,
 * but TypeScript compares by structure and will not report one passed in place of the other.
 */
export abstract class EditMobileDataSource extends ContactCodeDataSource {}

export abstract class EditEmailDataSource extends ContactCodeDataSource {}

/** The requests of one kind of contact: its path segment and body key. */
class ContactCodeRequests {
  constructor(
    private readonly client: HttpClient,
    private readonly kind: ContactKind,
  ) {}

  requestCode(value: string): Promise<string> {
    // With kind 'mobile' and value '0891234567' this posts { mobile: '0891234567' } to
    // /user/mobile/otp.
    return this.send(`/user/${this.kind}/otp`, { [this.kind]: value });
  }

  verifyCode(value: string, otp: string): Promise<string> {
    // The value goes along with the code again; nothing from the first request is remembered here,
    // so the caller must pass the same value both times.
    return this.send(`/user/${this.kind}/otp/verify`, { [this.kind]: value, otp });
  }

  /**
   * The single way out for both steps and both kinds, so a change to the status rule or to how the
   * answer is read affects all four requests.
   */
  private async send(path: string, body: Record<string, string>): Promise<string> {
    const answer = await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, path), rule: StatusRules.DA, body });
    return optString(asObject(answer, 'answer'), 'message', '');
  }
}

export class EditMobileDataSourceImpl extends EditMobileDataSource {
  private readonly requests: ContactCodeRequests;

  constructor(client: HttpClient) {
    super();
    // This string ends up in the path and the body, so it decides which contact the server
    // changes.
    this.requests = new ContactCodeRequests(client, 'mobile');
  }

  requestCode(value: string): Promise<string> {
    return this.requests.requestCode(value);
  }

  verifyCode(value: string, otp: string): Promise<string> {
    return this.requests.verifyCode(value, otp);
  }
}

export class EditEmailDataSourceImpl extends EditEmailDataSource {
  private readonly requests: ContactCodeRequests;

  constructor(client: HttpClient) {
    super();
    // The only difference in behaviour from the mobile class is this kind.
    this.requests = new ContactCodeRequests(client, 'email');
  }

  requestCode(value: string): Promise<string> {
    return this.requests.requestCode(value);
  }

  verifyCode(value: string, otp: string): Promise<string> {
    return this.requests.verifyCode(value, otp);
  }
}
