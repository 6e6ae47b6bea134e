/*
 * Turns the three promotion reads into GET requests and their JSON answers into models. Each call
 * builds its URL, awaits `sendRest` under the same status rule, unwraps the body as a list or an
 * object and hands it to a model's `fromJson`. Failures are not caught here: they reject the
 * returned promise, and the repository deals with them. No state is kept between calls beyond the
 * HTTP client.
 */
import { Env } from '@/core/configs/Env';
import { dataList, dataObject, readList } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { buildUrl } from '@/core/network/buildUrl';
import { digitsIdSegment } from '@/core/network/digitsIdSegment';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { PromotionDetailModel } from '@/features/promotion/data/models/PromotionDetailModel';
import { PromotionModel } from '@/features/promotion/data/models/PromotionModel';
import { promotionPageSize } from '@/features/promotion/domain/promotionPageSize';

/** The promotions list, one promotion's detail and its products. */
export abstract class PromotionRemoteDataSource {
  abstract getPromotion(page: string, sort: string): Promise<PromotionModel[]>;
  abstract getPromotionDetail(promotionID: string): Promise<PromotionDetailModel>;
  abstract getPromotionProduct(page: string, promotionID: string, sort: string): Promise<ProductModel[]>;
}

export class PromotionRemoteDataSourceImpl extends PromotionRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getPromotion(page: string, sort: string): Promise<PromotionModel[]> {
    // The query keys go out in the order written here, and the tests pin it: per_page, page, sort.
    const url = buildUrl(Env.baseUrl, '/promotions', [], { per_page: String(promotionPageSize), page, sort });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    // `fromJson` is passed without its class, so it must not rely on `this`.
    return readList(dataList(body), PromotionModel.fromJson, '"data"');
  }

  async getPromotionDetail(promotionID: string): Promise<PromotionDetailModel> {
    // `digitsIdSegment` runs before `sendRest`, so an id such as '497?x=1' rejects with
    // InvalidIdException and nothing is sent.
    const url = buildUrl(Env.baseUrl, '/promotions', [digitsIdSegment(promotionID)]);
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return PromotionDetailModel.fromJson(dataObject(body));
  }

  async getPromotionProduct(page: string, promotionID: string, sort: string): Promise<ProductModel[]> {
    // The id is checked as for the detail; '497' gives /promotions/497/products.
    const url = buildUrl(Env.baseUrl, '/promotions', [digitsIdSegment(promotionID), 'products'], { per_page: String(promotionPageSize), page, sort });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return readList(dataList(body), ProductModel.fromJson, '"data"');
  }
}
