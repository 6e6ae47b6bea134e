/*
 * Reads one page of the notification list over REST. The group and page go into the query, the
 * answer's list is taken out of the body, and each element is handed to NotificationInfoModel.
 */
import { Env } from '@/core/configs/Env';
import { dataList , asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { NotificationInfo } from '@/features/notification/domain/entities/NotificationInfo';
import { NotificationInfoModel } from '@/features/notification/data/models/NotificationInfoModel';

/** Twenty are asked for per page. */
export const notificationPageSize = '20';

export abstract class NotificationDataSource {
  abstract getNotification(eventGroup: string, page: string): Promise<NotificationInfo[]>;
}

export class NotificationDataSourceImpl extends NotificationDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getNotification(eventGroup: string, page: string): Promise<NotificationInfo[]> {
    // The whole list has no group to send.
    const query: Record<string, string> = { per_page: notificationPageSize, page };
    // Group 'review' on page 1 gives per_page=20, page=1 and event_group=review; an empty group
    // leaves the last one out.
    if (eventGroup !== '') query.event_group = eventGroup;
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/notifications', [], query), rule: StatusRules.A });
    // One malformed entry rejects the whole page; the label, such as data[3], tells which element
    // it was.
    return dataList(body).map((item, i) => NotificationInfoModel.fromJson(asObject(item, `data[${i}]`)));
  }
}
