/*
 * Converts a shop between its JSON object and the entity the rest of the feature uses.
 */
import { type JsonObject, optInt, optString, requireBool, requireInt, requireString } from '@/core/models/json';
import { DataShopCoupon } from '@/features/recommended_shop/domain/entities/DataShopCoupon';

export class DataShopCouponModel extends DataShopCoupon {
  static fromJson(json: JsonObject): DataShopCouponModel {
    // The first four keys are required: a shop without is_orv_shop fails the whole page. The logo
    // and both coupon amounts may be missing.
    return new DataShopCouponModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'slug'),
      requireBool(json, 'is_orv_shop'),
      optString(json, 'logo_url'),
      optInt(json, 'max_coupon_price'),
      optInt(json, 'max_coupon_percent'),
    );
  }

  toJson(): Record<string, unknown> {
    // Missing optional values are written as null, so the seven keys are present in every result.
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      is_orv_shop: this.isOrvShop,
      logo_url: this.logoUrl ?? null,
      max_coupon_price: this.maxCouponPrice ?? null,
      max_coupon_percent: this.maxCouponPercent ?? null,
    };
  }
}
