import { Env } from '@/core/configs/Env';
import { successMessage } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';

/** Registers the device's push token with the server. */
export abstract class PushNotificationDataSource {
  /** The server's "message"; a refused status is a `ServerException` with its message and status. */
  abstract pushNotificationFcm(token: string): Promise<string>;
}

export class PushNotificationDataSourceImpl extends PushNotificationDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async pushNotificationFcm(token: string): Promise<string> {
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/fcm-tokens'),
      rule: StatusRules.A,
      body: { fcm_token: token },
    });
    return successMessage(body);
  }
}
