/*
 * Reads a category group's products and tags from the REST API. The two product calls differ only
 * in their query and share one private method that sends it and parses the list; the tag call
 * builds its own path. Failures are not caught here: they reject the promise, and the repository
 * turns them into results.
 */
import { Env } from '@/core/configs/Env';
import type { Product } from '@/core/entities/Product';
import { dataList, readList } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { categoryPageSize } from '@/features/category/domain/categoryPageSize';
import { CategoryFilterModel } from '@/features/category/data/models/CategoryFilterModel';

/** Products of the recommended strip. */
export const recommendedStripSize = 8;

/** The products and tags of a home category group. */
export abstract class CategoryProductDataSource {
  /**
   * An empty page or sort means the key is not sent, as does an undefined tagId.
   */
  abstract getAllProduct(categoryId: string, page: string, sort: string, tagId?: string): Promise<Product[]>;
  abstract getRecommendProduct(categoryId: string, tagId: string): Promise<Product[]>;
  abstract getCategoryFilter(categoryId: string): Promise<CategoryFilterModel[]>;
}

/**
 * Only the empty string is dropped; "0" passes through unchanged.
 */
const unlessEmpty = (value: string) => (value === '' ? undefined : value);

export class CategoryProductDataSourceImpl extends CategoryProductDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  getAllProduct(categoryId: string, page: string, sort: string, tagId?: string): Promise<Product[]> {
    // The order of the keys here is the order in the query, which the tests compare exactly. The
    // tag is passed as given, without the empty-string check.
    return this.products({
      per_page: String(categoryPageSize),
      category_menu_id: categoryId,
      page: unlessEmpty(page),
      sort: unlessEmpty(sort),
      category_menu_tag_id: tagId,
    });
  }

  /** The tag key goes out even as "0", for a group without a recommended tag. */
  getRecommendProduct(categoryId: string, tagId: string): Promise<Product[]> {
    // Page and sort are fixed because the strip is a single short list, not a paged one.
    return this.products({
      per_page: String(recommendedStripSize),
      page: '1',
      category_menu_id: categoryId,
      sort: 'trending',
      category_menu_tag_id: tagId,
    });
  }

  async getCategoryFilter(categoryId: string): Promise<CategoryFilterModel[]> {
    // The id is a path segment in the middle, so the ending is added after the URL is built: id
    // "2" gives /category-menu/2/tags.
    const url = `${buildUrl(Env.baseUrl, '/category-menu', [categoryId])}/tags`;
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    // A tag without its id or a flag throws in fromJson and fails the whole read, so callers never
    // get a shortened list.
    return readList(dataList(body), CategoryFilterModel.fromJson, '"data"');
  }

  /**
   * Keys whose value is undefined are left out of the URL, so callers can list optional keys
   * without branching.
   */
  private async products(query: Record<string, string | undefined>): Promise<Product[]> {
    const url = buildUrl(Env.baseUrl, '/products', [], query);
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    return readList(dataList(body), ProductModel.fromJson, '"data"');
  }
}
