/*
 * Requests a one-time code for a new e-mail address or mobile number and then submits that code
 * for checking. Both calls differ only in path and body and share one private sender, which
 * returns the server's message.
 */
import { Env } from '@/core/configs/Env';
import { asObject, optString } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { ContactKind } from '@/features/edit_profile/domain/entities/ContactKind';

/**
 * The e-mail and mobile changes: a code to the new address or number, then its verification,
 * which stores it. Values go exactly as typed.
 */
export abstract class EditContactDataSource {
  abstract requestCode(kind: ContactKind, value: string): Promise<string>;
  abstract verifyCode(kind: ContactKind, value: string, otp: string): Promise<string>;
}

export class EditContactDataSourceImpl extends EditContactDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * Both steps use the same status rule, so a refused code request and a refused check fail in the
   * same way, by rejecting.
   */
  private async send(path: string, body: Record<string, string>): Promise<string> {
    const answer = await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, path), rule: StatusRules.DA, body });
    return optString(asObject(answer, 'answer'), 'message', '');
  }

  requestCode(kind: ContactKind, value: string): Promise<string> {
    // The kind serves as path segment and as body key: 'email' gives /user/email/otp with { email:
    // value }. Its string values are thus part of the server's interface and cannot be renamed
    // freely.
    return this.send(`/user/${kind}/otp`, { [kind]: value });
  }

  verifyCode(kind: ContactKind, value: string, otp: string): Promise<string> {
    return this.send(`/user/${kind}/otp/verify`, { [kind]: value, otp });
  }
}
