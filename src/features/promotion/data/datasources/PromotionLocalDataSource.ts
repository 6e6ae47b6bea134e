import { CacheException } from '@/core/error/exceptions';
import { cachedPromotionDetailBox } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { asObject, type JsonObject } from '@/core/models/json';
import { boxStore, type BoxStore } from '@/core/service/box/BoxStore';
import { PromotionDetailModel } from '@/features/promotion/data/models/PromotionDetailModel';
import type { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';

/** The last full detail of each promotion, kept until the local sign-out empties the box. */
export abstract class PromotionLocalDataSource {
  /** Stores a detail that has its descriptions; one without them is not stored. */
  abstract cachePromotionDetail(detail: PromotionDetail): Promise<void>;
  /** The stored copy, or undefined when there is none. Box failures are `CacheException`s. */
  abstract getLocalPromotionDetail(promotionId: number): Promise<PromotionDetail | undefined>;
}

export class PromotionLocalDataSourceImpl extends PromotionLocalDataSource {
  constructor(private readonly store: BoxStore = boxStore) {
    super();
  }

  async cachePromotionDetail(detail: PromotionDetail): Promise<void> {
    if (detail.isDescriptionMissing) return;
    try {
      const box = await this.store.openBox<JsonObject>(cachedPromotionDetailBox);
      await box.put(detail.id, PromotionDetailModel.toJson(detail));
    } catch (error) {
      throw new CacheException(error);
    }
  }

  async getLocalPromotionDetail(promotionId: number): Promise<PromotionDetail | undefined> {
    try {
      const box = await this.store.openBox<unknown>(cachedPromotionDetailBox);
      const stored = box.get(promotionId);
      return stored === undefined ? undefined : PromotionDetailModel.fromJson(asObject(stored));
    } catch (error) {
      throw new CacheException(error);
    }
  }
}
