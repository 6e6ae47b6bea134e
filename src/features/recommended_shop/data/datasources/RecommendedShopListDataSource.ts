/*
 * Fetches one page of the shops that have active coupons. The caller names the page, the
 * implementation puts it in the query next to the fixed page size, and the body's data list is
 * read into shop models.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { DataShopCouponModel } from '@/features/recommended_shop/data/models/DataShopCouponModel';
import type { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';

/**
 * RecommendedShopListBloc passes its own 10 to its base class, so a change here has to be made
 * there too.
 */
export const couponShopPageSize = 10;

export abstract class RecommendedShopListDataSource {
  abstract getRecommendedShopList(page: string): Promise<DataShopCoupon[]>;
}

export class RecommendedShopListDataSourceImpl extends RecommendedShopListDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getRecommendedShopList(page: string): Promise<DataShopCoupon[]> {
    // An empty page is handed over as undefined instead of an empty string; page "2" gives
    // per_page 10 and page 2.
    const url = buildUrl(Env.baseUrl, '/shops/active-coupons', [], { per_page: String(couponShopPageSize), page: page === '' ? undefined : page });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return readList(dataList(body), DataShopCouponModel.fromJson, '"data"');
  }
}
