import { Env } from '@/core/configs/Env';
import { asObject, requireInt } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/** How many of the signed-in user's notifications are unread. */
export abstract class CountUnreadNotificationDataSource {
  /** The answer's top-level "count"; a refused status is a `ServerException`. */
  abstract countUnread(): Promise<number>;
}

export class CountUnreadNotificationDataSourceImpl extends CountUnreadNotificationDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async countUnread(): Promise<number> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/notifications/count-unread'), rule: StatusRules.A });
    return requireInt(asObject(body, 'answer'), 'count');
  }
}
