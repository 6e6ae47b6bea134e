/*
 * Answers the promotion reads from the remote source and wraps each in `guardRepository`, so
 * callers receive a Result instead of an exception. Lists and products pass straight through. The
 * detail also uses the local source: a described answer is stored, an undescribed one is completed
 * from the stored copy.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import { AppLog } from '@/core/util/AppLog';
import type { PromotionLocalDataSource } from '@/features/promotion/data/datasources/PromotionLocalDataSource';
import type { PromotionRemoteDataSource } from '@/features/promotion/data/datasources/PromotionRemoteDataSource';
import type { Promotion } from '@/features/promotion/domain/entities/Promotion';
import { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';
import { PromotionRepository } from '@/features/promotion/domain/repositories/PromotionRepository';

export class PromotionRepositoryImpl extends PromotionRepository {
  constructor(
    private readonly remote: PromotionRemoteDataSource,
    private readonly local: PromotionLocalDataSource,
  ) {
    super();
  }

  getPromotion(page: string, sort: string): Promise<Result<Promotion[]>> {
    return guardRepository(() => this.remote.getPromotion(page, sort), 'messageOnly');
  }

  /**
   * The server is always asked and its record wins. The box only lends the descriptions to an
   * answer that came without them; a missing or unreadable copy, or a failed write, costs the
   * buyer nothing more than the description.
   */
  getPromotionDetail(promotionID: string): Promise<Result<PromotionDetail>> {
    // A remote error leaves this function before the box is touched, so it becomes a failure and
    // never a stored answer.
    return guardRepository(async () => {
      const answer = await this.remote.getPromotionDetail(promotionID);
      if (!answer.isDescriptionMissing) {
        // The write is awaited, but its error is caught here; otherwise the guard would turn a
        // good answer into a failure.
        await this.local.cachePromotionDetail(answer).catch((error: unknown) => AppLog.warn('Promotion detail not stored', String(error)));
        return answer;
      }
      // An answer without an id has id 0, and the requested one is used instead: '497' becomes
      // 497.
      const stored = await this.local.getLocalPromotionDetail(answer.id || Number(promotionID)).catch((error: unknown) => {
        AppLog.warn('Stored promotion detail unreadable', String(error));
        return undefined;
      });
      if (stored === undefined) return answer;
      // The spread copies only fields, not `equals`, hence the new PromotionDetail.
      // `isDescriptionMissing` stays true, and the combined record is not stored.
      return new PromotionDetail({ ...answer, description: stored.description, descriptionEnd: stored.descriptionEnd });
    }, 'messageOnly');
  }

  getPromotionProduct(page: string, promotionID: string, sort: string): Promise<Result<Product[]>> {
    return guardRepository(() => this.remote.getPromotionProduct(page, promotionID, sort), 'messageOnly');
  }
}
