/*
 * Fetches one page of search results over HTTP and turns the JSON answer into a SearchResult. Both
 * public methods end in the same private fetch, which builds the query, sends a GET to /products
 * and reads products and facet regions from the one body. The plain search is thus a filter
 * request with fewer fields set.
 */
import { Env } from '@/core/configs/Env';
import { asObject, dataList, type JsonObject, readList } from '@/core/models/json';
import { buildUrl, type QueryMap } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import type { SearchResult } from '@/features/search_result/domain/entities/SearchResult';
import { RegionsModel } from '@/features/search_result/data/models/RegionsModel';
import { SearchResultProductModel } from '@/features/search_result/data/models/SearchResultProductModel';

export const searchPageSize = 20;

/** What one search request asks for; every field but `page` may be absent. */
export interface SearchQuery {
  keyword?: string;
  page: string;
  sort?: string;
  orvShop?: string;
  categoryIds?: string;
  freeShipping?: string;
  provinceIds?: string;
  wholesale?: string;
}

export abstract class SearchResultRemoteDataSource {
  abstract getSearchResultProduct(keyword: string | undefined, page: string, sort?: string, orvShop?: string): Promise<SearchResult>;
  abstract getFilterResultProduct(query: SearchQuery): Promise<SearchResult>;
}

/**
 * Turns an empty string into undefined, so a cleared filter counts the same as one never set.
 */
const present = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

/** The search query in the order the server documents; empty values are left out. */
export function getQueryParams(query: SearchQuery): QueryMap {
  // For keyword 'tea', page '2' and sort '', this gives per_page '20', page '2', facets '1' and q
  // 'tea', while sort and the remaining filters are undefined. The page skips the empty check
  // because it is required.
  return {
    per_page: String(searchPageSize),
    page: query.page,
    facets: '1',
    q: present(query.keyword),
    sort: present(query.sort),
    origin_province_id: present(query.provinceIds),
    category_menu_id: present(query.categoryIds),
    free_shipping: present(query.freeShipping),
    wholesale: present(query.wholesale),
    orv_shop: present(query.orvShop),
  };
}

/**
 * Missing or null facets mean no regions, while a present value goes through asObject under the
 * name "facets".
 */
export function getRegionsLists(body: JsonObject): RegionsModel[] {
  const facets = body.facets;
  if (facets === undefined || facets === null) return [];
  const object = asObject(facets, '"facets"');
  // An empty facets object has no regions key to read, so it also counts as no regions.
  if (Object.keys(object).length === 0) return [];
  return readList(object.regions, RegionsModel.fromJson, '"facets"."regions"');
}

export class SearchResultRemoteDataSourceImpl extends SearchResultRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getSearchResultProduct(keyword: string | undefined, page: string, sort?: string, orvShop?: string): Promise<SearchResult> {
    return this.fetchProductListFromUrl({ keyword, page, sort, orvShop });
  }

  getFilterResultProduct(query: SearchQuery): Promise<SearchResult> {
    return this.fetchProductListFromUrl(query);
  }

  private async fetchProductListFromUrl(query: SearchQuery): Promise<SearchResult> {
    const url = buildUrl(Env.baseUrl, '/products', [], getQueryParams(query));
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.B });
    // Products and regions come from the same body, so a throw while reading either one rejects
    // the whole page.
    return {
      productLists: readList(dataList(body), SearchResultProductModel.fromJson, '"data"'),
      regions: getRegionsLists(asObject(body, 'answer')),
    };
  }
}
