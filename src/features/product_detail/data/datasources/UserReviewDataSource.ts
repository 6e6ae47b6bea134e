/*
 * Loads one page of a product's reviews. The page size comes from the use case's constant, so the
 * request and the domain code cannot disagree on how many reviews make a page.
 */
import { Env } from '@/core/configs/Env';
import { asObject } from '@/core/models/json';
import { buildUrl } from '@/core/network/buildUrl';
import type { HttpClient } from '@/core/network/HttpClient';
import { sendRest } from '@/core/network/restRequest';
import { StatusRules } from '@/core/network/statusRules';
import { TotalUserReviewModel } from '@/features/product_detail/data/models/TotalUserReviewModel';
import type { TotalUserReview } from '@/features/product_detail/domain/entities/UserReview';
import { reviewsPerPage } from '@/features/product_detail/domain/usecases/GetUserReview';
import { productIdSegment } from './productIdSegment';


export abstract class UserReviewDataSource {
  abstract getUserReview(page: string, productId: string): Promise<TotalUserReview>;
}

export class UserReviewDataSourceImpl extends UserReviewDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  async getUserReview(page: string, productId: string): Promise<TotalUserReview> {
    // Query values are texts: the size is converted here, while the page already comes as a text
    // and is passed on unchecked by this method. Only the id is tested, and a bad one rejects
    // before any request.
    const url = buildUrl(Env.baseUrl, '/products', [productIdSegment(productId), 'reviews'], { per_page: String(reviewsPerPage), page });
    const body = await sendRest(this.client, { method: 'GET', url, rule: StatusRules.A });
    // The whole answer goes to the model, not just a list inside it.
    return TotalUserReviewModel.fromJson(asObject(body));
  }
}
