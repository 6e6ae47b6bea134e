/*
 * Fetches one page of the voucher history over REST. The query goes through sendRest, and
 * readVoucherPage turns the body into vouchers; the abstract class lets the repository depend on
 * the contract alone.
 */
import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { readVoucherPage, type Voucher, voucherPageSize } from '@/features/voucher';

/** The user's used and unavailable vouchers, page by page. */
export abstract class HistoryVoucherListDataSource {
  abstract getVoucherList(page: string, status: string): Promise<Voucher[]>;
}

export class HistoryVoucherListDataSourceImpl extends HistoryVoucherListDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getVoucherList(page: string, status: string): Promise<Voucher[]> {
    // "status" is always sent, empty for no filter.
    const query = { per_page: voucherPageSize, page, status };
    // Nothing is caught here, so a failed request or an unreadable body rejects and is left to the
    // repository's guard.
    const body = await sendRest(this.client, { method: 'GET', url: buildUrl(Env.baseUrl, '/user/coupons', [], query), rule: StatusRules.A });
    return readVoucherPage(body);
  }
}
