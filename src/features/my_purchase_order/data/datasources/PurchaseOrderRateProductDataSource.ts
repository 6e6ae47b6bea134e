/*
 * Uploads product reviews in parallel, one multipart request each, and sums the outcomes up in a
 * `ReviewBatch`. `uploadRateProduct` sends one review without judging its status;
 * `rateOrderPurchase` then sorts the settled outcomes into accepted reviews and a single refusal.
 * A failed upload therefore shows up in the returned batch instead of as a rejection.
 */
import { Env } from '@/core/configs/Env';
import { buildUrl } from '@/core/network/buildUrl';
import type { CancellableHttpClient, CancellableResponse } from '@/core/network/CancellableHttpClient';
import type { RateProduct } from '@/features/my_purchase_order/domain/entities/RateProduct';
import { type ReviewBatch, reviewSummary } from '@/features/my_purchase_order/domain/entities/ReviewBatch';
import { answerMessage, isAnswerStatus, refusalMessage, uploadParts } from './uploadParts';

export abstract class PurchaseOrderRateProductDataSource {
  abstract rateOrderPurchase(reviews: readonly RateProduct[]): Promise<ReviewBatch>;
}

const isAccepted = (status: number) => status === 200 || status === 201;

export class PurchaseOrderRateProductDataSourceImpl extends PurchaseOrderRateProductDataSource {
  constructor(private readonly client: CancellableHttpClient) {
    super();
  }

  /**
   * Every review at once; waits for all. The accepted ones are reported even when another was
   * refused or failed, so a retry can leave them out.
   */
  async rateOrderPurchase(reviews: readonly RateProduct[]): Promise<ReviewBatch> {
    // `allSettled` keeps the order of `reviews`, so index `i` below leads from an outcome back to
    // its review.
    const outcomes = await Promise.allSettled(reviews.map((review) => this.uploadRateProduct(review)));
    const accepted: RateProduct[] = [];
    const items: unknown[] = [];
    let refusal: ReviewBatch['refusal'];
    outcomes.forEach((outcome, i) => {
      const answer = outcome.status === 'fulfilled' ? outcome.value : undefined;
      if (answer && isAnswerStatus(answer.statusCode) && isAccepted(answer.statusCode)) {
        accepted.push(reviews[i]!);
        items.push(answerMessage(answer.data));
        return;
      }
      // Only the first refusal in review order is kept, but the loop goes on to collect later
      // accepted reviews.
      if (refusal) return;
      // The message stays undefined for an upload that rejected, for a status of 501 or above, and
      // for a body without a usable "message".
      refusal = { message: answer && isAnswerStatus(answer.statusCode) ? refusalMessage(answer.data) : undefined };
    });
    // The summary is filled only when nothing was refused.
    return { accepted, refusal, summary: refusal ? '' : reviewSummary(items) };
  }

  uploadRateProduct(review: RateProduct): Promise<CancellableResponse> {
    // Form fields are text, so the numeric rating and order id are converted.
    return this.client.multipart(buildUrl(Env.baseUrl, '/user/reviews'), {
      headers: Env.headers,
      form: {
        fields: { product_id: review.productId, rating: String(review.rating), comment: review.comment, order_id: String(review.orderId) },
        files: uploadParts('media[]', review.mediaFiles),
      },
    });
  }
}
