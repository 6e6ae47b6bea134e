/*
 * Parses voucher and shop JSON into the domain entities. `VoucherModel.fromJson` reads a whole
 * record and hands its "shop" to `ShopModel.optional`. The `require…` readers reject a record that
 * lacks the key, while the `opt…` readers let it be absent or null.
 */
import { type JsonObject, optBool, optInt, optObject, optString, requireBool, requireDate, requireInt, requireString } from '@/core/models/json';
import { Voucher } from '@/features/voucher/domain/entities/Voucher';
import { Shop } from '@/features/voucher/domain/entities/Shop';

export class ShopModel extends Shop {
  static fromJson(json: JsonObject): ShopModel {
    return new ShopModel(requireInt(json, 'id'), requireString(json, 'name'), optString(json, 'logo', ''));
  }

  /** The "shop" of a voucher or ticket; absent or null is the empty shop. */
  static optional(json: JsonObject, key = 'shop'): Shop {
    const shop = optObject(json, key);
    // Only a missing shop becomes the empty one (id 0, empty name and logo). A shop that is
    // present but has no "name" still fails the voucher.
    return shop === undefined ? Shop.fromEmpty() : ShopModel.fromJson(shop);
  }
}

export class VoucherModel extends Voucher {
  static fromJson(json: JsonObject): VoucherModel {
    // `isCollecting` is not read from the server; left out here, it starts as false in the
    // `Voucher` constructor.
    return new VoucherModel({
      id: requireInt(json, 'id'),
      startDate: requireDate(json, 'start_date'),
      endDate: requireDate(json, 'end_date'),
      price: optInt(json, 'price'),
      percent: optInt(json, 'percent'),
      maxDiscountPrice: optInt(json, 'max_discount_price'),
      minPrice: optInt(json, 'min_price'),
      shop: ShopModel.optional(json),
      isShippingDiscount: requireBool(json, 'is_shipping_discount'),
      isFirstTimePurchaseOnly: optBool(json, 'is_first_time_purchase_only'),
      isMobileAppOnly: optBool(json, 'is_mobile_app_only'),
      isStored: optBool(json, 'is_stored'),
      isUsed: optBool(json, 'is_used'),
      isFullyUsed: optBool(json, 'is_fully_used'),
      detail: optString(json, 'detail'),
      categoryMenuId: optInt(json, 'category_menu_id'),
      isKnd: optBool(json, 'is_knd'),
    });
  }
}
