import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { Register } from '@/features/register/domain/entities/Register';
import { ResponseRegisterModel } from '@/core/models/ResponseRegisterModel';
import { contactBody } from '@/features/register/data/registerBody';

/** Asks for a sign-up code for an e-mail address or a mobile number. */
export abstract class RegisterOtpDataSource {
  abstract registerOtpUser(register: Register): Promise<ResponseRegisterModel>;
}

export class RegisterOtpDataSourceImpl extends RegisterOtpDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async registerOtpUser(register: Register): Promise<ResponseRegisterModel> {
    const body = await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, '/register/otp'), rule: StatusRules.DB, body: contactBody(register) });
    return ResponseRegisterModel.fromJson(body);
  }
}
