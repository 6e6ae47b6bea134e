/*
 * Talks to the `/user/coupons` endpoint: a GET reads one page of vouchers and a POST adds one by
 * its code. Both go through `sendRest` with a status rule of their own, and the body is then read
 * into vouchers. Nothing is caught here, so a failure reaches the caller as a rejected promise.
 */
import { Env } from '@/core/configs/Env';
import { dataObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { readVoucherPage, type Voucher, VoucherModel, voucherPageSize } from '@/features/voucher';

/** The user's own vouchers: their pages by coupon type, and adding one by its code. */
export abstract class MyVoucherListDataSource {
  abstract getVoucherList(page: string, status: string, couponType: string): Promise<Voucher[]>;
  abstract getVoucherToStore(code: string): Promise<Voucher>;
}

export class MyVoucherListDataSourcesImpl extends MyVoucherListDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  // Only the active vouchers are listed here, whatever status is asked for.
  async getVoucherList(page: string, _status: string, couponType: string): Promise<Voucher[]> {
    // Without a coupon type the key is undefined rather than blank, meaning no narrowing.
    const query = { per_page: voucherPageSize, page, status: 'active', coupon_type: couponType === '' ? undefined : couponType };
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/coupons', [], query), rule: StatusRules.A });
    return readVoucherPage(body);
  }

  /**
   * The code goes out exactly as given, so blanks must be trimmed before this call. Only a 201
   * counts as added.
   */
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
