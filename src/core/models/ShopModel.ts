import { Shop, type ShopFields } from '@/core/entities/Shop';
import { type JsonObject, optBool, optDate, optInt, optObject, optString } from './json';
import { KndCouponModel } from './KndCouponModel';

export class ShopModel extends Shop {
  /** The fields of a shop object; missing instants are the moment of reading. */
  static fieldsFromJson(json: JsonObject): ShopFields {
    const coupon = optObject(json, 'knd_coupon');
    return {
      id: optInt(json, 'id', 0),
      name: optString(json, 'name', ''),
      nameEn: optString(json, 'name_en', ''),
      address: optString(json, 'address', ''),
      slug: optString(json, 'slug', ''),
      isOrvShop: optBool(json, 'is_orv_shop', false),
      isKnd: optBool(json, 'is_knd', false),
      shortDescription: optString(json, 'short_description', ''),
      createdAt: optDate(json, 'created_at') ?? new Date(),
      updatedAt: optDate(json, 'updated_at') ?? new Date(),
      logoUrl: optString(json, 'logo_url', ''),
      kndCoupon: coupon === undefined ? undefined : KndCouponModel.fromJson(coupon),
    };
  }

  static fromJson(json: JsonObject): ShopModel {
    return new ShopModel(ShopModel.fieldsFromJson(json));
  }

  /** The shop of a product that came without one: like `Shop.fromEmpty` but with no update time. */
  static fromEmpty(): ShopModel {
    return new ShopModel({ ...Shop.emptyFields(), updatedAt: undefined });
  }

  /** The English name, the flags and the coupon counter are not written. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      slug: this.slug,
      short_description: this.shortDescription,
      created_at: this.createdAt?.toISOString() ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
      logo_url: this.logoUrl,
    };
  }
}
