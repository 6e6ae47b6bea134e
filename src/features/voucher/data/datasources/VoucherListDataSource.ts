/*
 * Talks to the coupon endpoints and turns their JSON answers into vouchers or a count. Each method
 * builds a URL from `Env.baseUrl`, sends it through `sendRest` with a status rule, then unwraps
 * the body and parses it. Nothing is caught here: a refused status or a malformed body rejects the
 * promise, and the caller has to deal with it. The source keeps no state between calls.
 */
import { Env } from '@/core/configs/Env';
import { MalformedResponseException } from '@/core/error/exceptions';
import { asObject, dataList, dataObject, readList, requireInt } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { VoucherModel } from '@/features/voucher/data/models/VoucherModel';

/** Page size of every voucher list. */
export const voucherPageSize = '10';

/** Reads the "data" list of a voucher page; one bad voucher fails the whole page. */
export function readVoucherPage(body: unknown): Voucher[] {
  // `fromJson` is passed without its class, which works because it names `VoucherModel` itself and
  // does not use `this`.
  return readList(dataList(body), VoucherModel.fromJson, '"data"');
}

/** The voucher centre: its pages, one voucher, collecting, and the count of the user's active vouchers. */
export abstract class VoucherListDataSource {
  abstract getVoucherList(page: string, couponType: string): Promise<Voucher[]>;
  abstract getVoucherDetail(id: string): Promise<Voucher>;
  abstract getVoucherToStore(id: string): Promise<Voucher>;
  abstract getMyVoucherCount(): Promise<number>;
}

export class VoucherListDataSourcesImpl extends VoucherListDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getVoucherList(page: string, couponType: string): Promise<Voucher[]> {
    // The first tab asks for every type by leaving the key out.
    const query = { per_page: voucherPageSize, page, coupon_type: couponType === '' ? undefined : couponType };
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/coupons', [], query), rule: StatusRules.A });
    return readVoucherPage(body);
  }

  async getVoucherDetail(id: string): Promise<Voucher> {
    // The id goes in as a separate segment so that `buildUrl` encodes it: "7/../x" becomes
    // 7%2F..%2Fx and stays below /coupons.
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/coupons', [id]), rule: StatusRules.A });
    return VoucherModel.fromJson(dataObject(body));
  }

  async getVoucherToStore(id: string): Promise<Voucher> {
    // Only 201 counts as collected; a 200 is rejected even when its body holds a voucher.
    const body = await sendRest(this.client, {
      method: 'POST',
      url: buildUrl(Env.baseUrl, '/user/coupons'),
      rule: StatusRules.Created,
      body: { coupon_ticket_id: id },
    });
    return VoucherModel.fromJson(dataObject(body));
  }

  async getMyVoucherCount(): Promise<number> {
    // Just the total is read, so one row per page is enough; with seven active vouchers
    // "meta"."total" is 7 whatever the page size.
    const query = { per_page: '1', page: '1', status: 'active' };
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/coupons', [], query), rule: StatusRules.A });
    const meta = asObject(body, 'answer').meta;
    // Checked apart from the total, so a body without "meta" is reported as malformed and never
    // read as zero vouchers.
    if (meta === undefined) throw new MalformedResponseException('"meta" is missing');
    return requireInt(asObject(meta, '"meta"'), 'total');
  }
}
