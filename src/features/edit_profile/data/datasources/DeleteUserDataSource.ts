/*
 * Sends the request that deletes the signed-in user's account and passes on the message in the
 * answer; a refused status surfaces as a rejected promise, which the repository converts.
 */
import { Env } from '@/core/configs/Env';
import { asObject, optString } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/** The account deletion; answers the server's message. */
export abstract class DeleteUserDataSource {
  abstract deleteUser(): Promise<string>;
}

export class DeleteUserDataSourceImpl extends DeleteUserDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async deleteUser(): Promise<string> {
    // The request names no user: it has neither an id in the path nor a body.
    const body = await sendRest(this.client, { method: 'DELETE', url: buildUrl(Env.baseUrl, '/user'), rule: StatusRules.A });
    return optString(asObject(body, 'answer'), 'message', '');
  }
}
