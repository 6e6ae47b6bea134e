import { Env } from '@/core/configs/Env';
import { successMessage } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

export abstract class SettingNotificationDataSource {
  abstract toSettingNotification(orderUpdates: boolean, promotions: boolean): Promise<string>;
}

export class SettingNotificationDataSourceImpl extends SettingNotificationDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /** Saves both switches, always together. */
  async toSettingNotification(orderUpdates: boolean, promotions: boolean): Promise<string> {
    const body = await sendRest(this.client, {
      method: 'PUT',
      url: buildUrl(Env.baseUrl, '/user/settings', []),
      rule: StatusRules.DA,
      body: { notifications: { order_updates: orderUpdates, promotions } },
    });
    return successMessage(body);
  }
}
