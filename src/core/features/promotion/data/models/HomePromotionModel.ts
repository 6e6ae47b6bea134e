import { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import { type JsonObject, optString, requireInt } from '@/core/models/json';

export class HomePromotionModel extends HomePromotion {
  /** A banner without "url" has no link: it is shown but leads nowhere. */
  static fromJson(json: JsonObject): HomePromotionModel {
    return new HomePromotionModel(requireInt(json, 'sequence'), optString(json, 'image_url', ''), optString(json, 'url'));
  }
}
