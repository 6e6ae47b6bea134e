/*
 * Reads a server product into the entity. Identity, title, regular price and sale count are
 * required, and the rest falls back to a neutral value or the time of reading. fieldsFromJson
 * returns plain fields and fromJson only wraps them, so another product model can spread the
 * fields into its own constructor call.
 */
import { Product, type ProductFields } from '@/core/entities/Product';
import {
  type JsonObject,
  optBool,
  optDate,
  optInt,
  optNumber,
  optObject,
  optString,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
} from './json';
import { ShopModel } from './ShopModel';
import { TitleModel } from './TitleModel';

export class ProductModel extends Product {
  /** The fields of a product object; the features' product models read these and add their own. */
  static fieldsFromJson(json: JsonObject): ProductFields {
    // A missing or null shop becomes the empty shop, so readers of `shop` need no undefined check;
    // a shop that is not an object fails the reading.
    const shop = optObject(json, 'shop');
    // Without dates in the JSON, reading the same product at two moments gives two unequal
    // products.
    return {
      id: requireString(json, 'id'),
      title: TitleModel.fromJson(requireObject(json, 'title')),
      regularPrice: requireNumber(json, 'regular_price'),
      discountedPrice: optNumber(json, 'discounted_price', 0),
      shop: shop === undefined ? ShopModel.fromEmpty() : ShopModel.fromJson(shop),
      parentId: optString(json, 'parent_id', ''),
      createdAt: optDate(json, 'created_at') ?? new Date(),
      updatedAt: optDate(json, 'updated_at') ?? new Date(),
      thumbUrl: optString(json, 'thumb_url', ''),
      saleCount: requireInt(json, 'sale_count'),
      rating: optInt(json, 'rating', 0),
      freeShipping: optBool(json, 'free_shipping', false),
      isCod: optBool(json, 'is_cod', false),
      isInter: optBool(json, 'is_inter', false),
      isPublicCouponTicketCanUse: optBool(json, 'is_public_coupon_ticket_can_use', false),
      thumbVideoUrl: optString(json, 'thumb_video_url', ''),
    };
  }

  static fromJson(json: JsonObject): ProductModel {
    return new ProductModel(ProductModel.fieldsFromJson(json));
  }
}
