/*
 * Turns one recommended product's JSON into a Product, taking the common fields from ProductModel
 * and settling free shipping and the shop itself.
 */
import { Product } from '@/core/entities/Product';
import { type JsonObject, optObject, requireBool } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { CartShopModel } from './CartShopModel';

/** A product recommended under the cart; "free_shipping" is required here. */
export class CartRecommendProductModel extends Product {
  static fromJson(json: JsonObject): CartRecommendProductModel {
    const shop = optObject(json, 'shop');
    // The spread has to come first, so that freeShipping and shop set here win over values of the
    // same name in it.
    return new CartRecommendProductModel({
      ...ProductModel.fieldsFromJson(json),
      freeShipping: requireBool(json, 'free_shipping'),
      shop: shop === undefined ? CartShopModel.fromEmpty() : CartShopModel.fromJson(shop),
    });
  }
}
