/*
 * Posts a phone number to the REST API to have a one-time code sent, and turns the answer into a
 * ResponseTrueMoney. Callers depend on the abstract class, while the implementation receives its
 * HttpClient from outside, so either can be replaced on its own.
 */
import { Env } from '@/core/configs/Env';
import { dataObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { ResponseTrueMoney } from '@/features/cart_payment/domain/entities/ResponseTrueMoney';
import { ResponseTrueMoneyModel } from '@/features/cart_payment/data/models/ResponseTrueMoneyModel';

/** Asks the e-wallet to send a one-time code to the buyer's phone. */
export abstract class TrueMoneyDataSource {
  abstract sendOtpTrueMoney(mobile: string): Promise<ResponseTrueMoney>;
}

export class TrueMoneyDataSourceImpl extends TrueMoneyDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async sendOtpTrueMoney(mobile: string): Promise<ResponseTrueMoney> {
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/cart/true-wallet-otp'),
      rule: StatusRules.DA,
      body: { mobile },
    });
    // The otp_ref and auth_code read here have the same names as fields of the checkout's
    // true_wallet payment.
    return ResponseTrueMoneyModel.fromJson(dataObject(body));
  }
}
