/*
 * Fetches one page of products over REST and turns the answer into MoreProductModel items. The
 * plain list is a GET with its filters in the query; the personalised one is a POST whose body can
 * carry the view history and the ids to leave out. Both ask for the same page size and read the
 * items from the answer's data list. Nothing is caught here, so a failed request or read rejects
 * the promise and is left to the repository.
 */
import { Env } from '@/core/configs/Env';
import { dataList, readList } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { MoreProductModel } from '@/features/more_product/data/models/MoreProductModel';
import type { ViewedProduct } from '@/features/product_detail';

/**
 * Keep this at or above the bloc's end threshold of 10: with a smaller size, even a full page
 * would count as the last one.
 */
export const moreProductPageSize = 20;

/** The long lists behind short product sections: plain (sort, group, tag) or personalised. */
export abstract class MoreProductDataSource {
  abstract getMoreProduct(categoryId: string, page: number, sort: string, tagId: string): Promise<MoreProductModel[]>;
  abstract getMoreProductPersonalize(viewHistory: readonly ViewedProduct[], notInProductId: readonly string[] | undefined, page: number): Promise<MoreProductModel[]>;
}

/**
 * The use case passes '' for a missing sort, category or tag; here that becomes undefined, while
 * 'trending' stays 'trending'.
 */
const unlessEmpty = (value: string) => (value === '' ? undefined : value);

export class MoreProductDataSourceImpl extends MoreProductDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getMoreProduct(categoryId: string, page: number, sort: string, tagId: string): Promise<MoreProductModel[]> {
    const url = buildUrl(Env.baseUrl, '/products', [], {
      per_page: String(moreProductPageSize),
      page: String(page),
      sort: unlessEmpty(sort),
      category_menu_id: unlessEmpty(categoryId),
      category_menu_tag_id: unlessEmpty(tagId),
    });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return readList(dataList(body), MoreProductModel.fromJson, '"data"');
  }

  /** The products already shown go out as "not_in_product_id", so each page brings new ones. */
  async getMoreProductPersonalize(viewHistory: readonly ViewedProduct[], notInProductId: readonly string[] | undefined, page: number): Promise<MoreProductModel[]> {
    const body: Record<string, unknown> = { per_page: String(moreProductPageSize), page: String(page) };
    // An empty history leaves the key out of the body altogether, and so does an empty or
    // undefined exclusion list below.
    if (viewHistory.length > 0) body.view_history = viewHistory.map((v) => ({ product_id: v.productId, viewed_at: v.viewedAt }));
    if (notInProductId !== undefined && notInProductId.length > 0) body.not_in_product_id = [...notInProductId];
    const url = buildUrl(Env.baseUrl, '/products/recommend');
    const answer = await sendRest(this.client, { method: 'POST', url, rule: StatusRules.A, body });
    return readList(dataList(answer), MoreProductModel.fromJson, '"data"');
  }
}
