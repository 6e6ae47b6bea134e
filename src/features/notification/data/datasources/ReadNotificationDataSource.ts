/*
 * Posts read marks to the server and returns the message of its answer. One endpoint serves both
 * cases, and the body alone decides whether some or all notifications are marked.
 */
import { Env } from '@/core/configs/Env';
import { successMessage } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

export abstract class ReadNotificationDataSource {
  abstract readNotification(ids: readonly number[], readAll: boolean): Promise<string>;
}

export class ReadNotificationDataSourceImpl extends ReadNotificationDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** Marks the given notifications read; all of them with the empty body, whatever the ids. */
  async readNotification(ids: readonly number[], readAll: boolean): Promise<string> {
    // Ids [9001] without `readAll` send {"ids":[9001]}; with it the ids are left out.
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/notifications/read', []),
      rule: StatusRules.A,
      body: readAll ? {} : { ids: [...ids] },
    });
    // An answer without a message gives an empty string, not an error.
    return successMessage(body);
  }
}
