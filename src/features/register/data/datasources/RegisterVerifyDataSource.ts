import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { Register } from '@/features/register/domain/entities/Register';
import { ResponseRegisterModel } from '@/core/models/ResponseRegisterModel';
import { contactBody } from '@/features/register/data/registerBody';

/** Checks a sign-up code; a refusal keeps only its status, so a wrong code is told apart from no answer. */
export abstract class RegisterVerifyDataSource {
  abstract registerVerifyUser(register: Register): Promise<ResponseRegisterModel>;
}

export class RegisterVerifyDataSourceImpl extends RegisterVerifyDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async registerVerifyUser(register: Register): Promise<ResponseRegisterModel> {
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/register/otp/verify'),
      rule: StatusRules.DBStatus,
      body: contactBody(register, { otp: register.otp }),
    });
    return ResponseRegisterModel.fromJson(body);
  }
}
