import { Env } from '@/core/configs/Env';
import { dataObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { type Voucher, VoucherModel } from '@/features/voucher';

/** The user's own vouchers: adding one by its code. */
export abstract class MyVoucherListDataSource {
  abstract getVoucherToStore(code: string): Promise<Voucher>;
}

export class MyVoucherListDataSourcesImpl extends MyVoucherListDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getVoucherToStore(code: string): Promise<Voucher> {
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/coupons'),
      rule: StatusRules.Created,
      body: { coupon_ticket_code: code },
    });
    return VoucherModel.fromJson(dataObject(body));
  }
}
