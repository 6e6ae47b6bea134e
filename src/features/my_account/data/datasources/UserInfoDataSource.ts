import { Env } from '@/core/configs/Env';
import { dataObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { UserInfo } from '@/features/my_account/domain/entities/UserInfo';
import { UserInfoModel } from '@/features/my_account/data/models/UserInfoModel';

export abstract class UserInfoDataSource {
  abstract getUserInfo(): Promise<UserInfo>;
}

export class UserInfoDataSourceImpl extends UserInfoDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getUserInfo(): Promise<UserInfo> {
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user', []), rule: StatusRules.A });
    return UserInfoModel.fromJson(dataObject(body));
  }
}
