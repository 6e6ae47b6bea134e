import { Env } from '@/core/configs/Env';
import type { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { dataObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { Register } from '@/features/register/domain/entities/Register';
import { UserInfoModel } from '@/features/register/data/models/UserInfoModel';
import { passwordBody } from '@/features/register/data/registerBody';

/** Creates the account; it does not sign in. */
export abstract class RegisterDataSource {
  abstract registerUser(register: Register): Promise<UserInfo>;
}

export class RegisterDataSourceImpl extends RegisterDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async registerUser(register: Register): Promise<UserInfo> {
    const body = await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, '/register'), rule: StatusRules.DB, body: passwordBody(register) });
    return UserInfoModel.fromJson(dataObject(body));
  }
}
