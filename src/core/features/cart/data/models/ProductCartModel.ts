/*
 * Parses one product line of a shop, including its title, attributes and special form. Fields read
 * with a `require` helper have no fallback, whereas the `opt` reads name the value that stands in
 * for a missing one. CartModel runs this for each entry of "products".
 */
import {
  type JsonObject,
  optBool,
  optInt,
  optNumber,
  optObject,
  optString,
  readList,
  requireBool,
  requireInt,
  requireObject,
  requireString,
} from '@/core/models/json';
import { TitleModel } from '@/core/models/TitleModel';
import { ProductCart } from '@/core/features/cart/domain/entities/ProductCart';
import { AttributeCartModel } from './AttributeCartModel';
import { requireDate } from './cartJson';
import { SpecialFormModel } from './SpecialFormModel';

export class ProductCartModel extends ProductCart {
  /**
   * Passed unbound to readList by CartModel, so it names the class instead of using `this`.
   */
  static fromJson(json: JsonObject): ProductCartModel {
    // A missing form and an empty one differ: no "special_form" gives an empty list and an empty
    // table, while {} gives undefined for both, with type 0 either way.
    const form = optObject(json, 'special_form');
    // Missing limits become 0, which the entity reads as no limit, and a missing shipping flag
    // counts as available.
    return new ProductCartModel({
      id: requireString(json, 'id'),
      title: TitleModel.fromJson(requireObject(json, 'title')),
      regularPrice: optNumber(json, 'regular_price', 0),
      discountedPrice: optNumber(json, 'discounted_price', 0),
      parentId: optString(json, 'parent_id', ''),
      createdAt: requireDate(json, 'created_at'),
      updatedAt: requireDate(json, 'updated_at'),
      thumbUrl: requireString(json, 'thumb_url'),
      saleCount: requireInt(json, 'sale_count'),
      rating: optInt(json, 'rating', 0),
      giftPlaceTypeId: optInt(json, 'gift_place_type_id', 0),
      freeShipping: requireBool(json, 'free_shipping'),
      isCod: requireBool(json, 'is_cod'),
      quantity: optInt(json, 'quantity', 0),
      maxQuantityPerOrder: optInt(json, 'max_quantity_per_order', 0),
      maxQuantityPerProduct: optInt(json, 'max_quantity_per_product', 0),
      maxQuantityPerUser: optInt(json, 'max_quantity_per_user', 0),
      maxQuantityPerUserPerDay: optInt(json, 'max_quantity_per_user_per_day', 0),
      minQuantity: optInt(json, 'min_quantity', 0),
      isIdCardRequired: requireBool(json, 'is_id_card_required'),
      stock: requireInt(json, 'stock'),
      isIncompatibleWithOtherProducts: requireBool(json, 'is_incompatible_with_other_products'),
      attributes: readList(json.attributes, AttributeCartModel.fromJson, '"attributes"'),
      specialForm: form === undefined ? SpecialFormModel.fromEmpty() : SpecialFormModel.fromJson(form),
      specialProductTypeName: optString(json, 'special_product_type_name', ''),
      isShippingTargetCountryAvailable: optBool(json, 'is_shipping_target_country_available', true),
    });
  }
}
