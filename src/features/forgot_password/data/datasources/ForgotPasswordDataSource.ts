/*
 * Turns a Register into the bodies of the password reset's POST requests and the replies into a
 * ResponseRegisterModel. The public methods choose the path, the body and the status rule, and
 * hand them to post, which sends and parses. Nothing is caught here, so a failed request rejects
 * towards the repository.
 */
import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules, type StatusRule } from '@/core/network/statusRules';
import { contactBody, passwordBody, ResponseRegisterModel, type Register } from '@/features/register';

/**
 * The reset's three requests; a refused status is a `ServerException` without fields, except that the
 * code check keeps the status, so a wrong code is told apart from no answer.
 */
export abstract class ForgotPasswordDataSource {
  abstract forgotPassword(register: Register): Promise<ResponseRegisterModel>;
  abstract forgotPasswordVerifyOtp(register: Register): Promise<ResponseRegisterModel>;
  abstract forgotPasswordUpdateNewPassword(register: Register): Promise<ResponseRegisterModel>;
}

export class ForgotPasswordDataSourceImpl extends ForgotPasswordDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * A request that fails rejects before fromJson runs, so only accepted replies are parsed. A step
   * that needs the refused status kept must pass its own rule in place of the default.
   */
  private async post(path: string, body: Record<string, unknown>, rule: StatusRule = StatusRules.DB): Promise<ResponseRegisterModel> {
    return ResponseRegisterModel.fromJson(await sendRest(this.client, { method: 'POST', url: buildUrl(Env.baseUrl, path), rule, body }));
  }

  forgotPassword(register: Register): Promise<ResponseRegisterModel> {
    return this.post('/password/forgot', contactBody(register));
  }

  /**
   * The code is added to the contact's own key: mobile 0898765432 with otp 123456 gives a body of
   * mobile, then otp.
   */
  forgotPasswordVerifyOtp(register: Register): Promise<ResponseRegisterModel> {
    return this.post('/password/forgot/verify', contactBody(register, { otp: register.otp }), StatusRules.DBStatus);
  }

  forgotPasswordUpdateNewPassword(register: Register): Promise<ResponseRegisterModel> {
    return this.post('/password/reset', passwordBody(register));
  }
}
