/*
 * Turns one shop's part of a purchase from JSON into a record, handing each parcel and each
 * untracked line to its own model. Id, name, slug and both lists are required; the other keys have
 * defaults. The first unreadable value throws, so no partly filled record comes out.
 */
import {
  type JsonObject,
  optBool,
  optNumber,
  optString,
  readList,
  requireInt,
  requireString,
} from '@/core/models/json';
import { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { PaymentOrderProductModel } from './PaymentOrderProductModel';
import { PaymentOrderTrackModel } from './PaymentOrderTrackModel';

export class ShopPurchaseOderModel extends ShopPurchaseOrder {
  /** "tracks" and "untrack_products" must be lists, possibly empty. */
  static fromJson(json: JsonObject): ShopPurchaseOderModel {
    // Prices go through optNumber, so fractions and negative values pass unchanged; an absent
    // price is 0.
    return new ShopPurchaseOderModel({
      id: requireInt(json, 'id'),
      name: requireString(json, 'name'),
      nameEn: optString(json, 'name_en', ''),
      slug: requireString(json, 'slug'),
      tracks: readList(json.tracks, PaymentOrderTrackModel.fromJson, '"tracks"'),
      untrackProducts: readList(json.untrack_products, PaymentOrderProductModel.fromJson, '"untrack_products"'),
      deliveryPrice: optNumber(json, 'delivery_price', 0),
      couponDiscount: optNumber(json, 'coupon_discount', 0),
      promotionDiscount: optNumber(json, 'promotion_discount', 0),
      finalPrice: optNumber(json, 'final_price', 0),
      isOrvShop: optBool(json, 'is_orv_shop', false),
    });
  }
}
