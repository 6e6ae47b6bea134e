/*
 * Builds the cart's shop entity from one JSON object, handing each product entry to
 * ProductCartModel. Reads here have fallbacks, so a sparse shop still parses, while its products
 * are held to stricter rules.
 */
import { type JsonObject, optBool, optDate, optInt, optNumber, optString, readList } from '@/core/models/json';
import { allowShippingServiceFromWire } from '@/core/features/cart/domain/entities/AllowShippingServiceType';
import { Cart } from '@/core/features/cart/domain/entities/Cart';
import { optList } from './cartJson';
import { ProductCartModel } from './ProductCartModel';

export class CartModel extends Cart {
  static fromJson(json: JsonObject): CartModel {
    // A missing date becomes the moment of parsing. Unknown delivery services stay in the list as
    // `nul`: ["EMS", "X"] gives [ems, nul], which singleShippingService counts as two offers and
    // so chooses none.
    return new CartModel({
      id: optInt(json, 'id', 0),
      name: optString(json, 'name', ''),
      address: optString(json, 'address', ''),
      slug: optString(json, 'slug', ''),
      shortDescription: optString(json, 'short_description', ''),
      createdAt: optDate(json, 'created_at') ?? new Date(),
      updatedAt: optDate(json, 'updated_at') ?? new Date(),
      logoUrl: optString(json, 'logo_url', ''),
      products: readList(json.products, ProductCartModel.fromJson, '"products"'),
      isOrvShop: optBool(json, 'is_orv_shop', false),
      deliveryPrice: optNumber(json, 'delivery_price', 0),
      allowShippingService: (optList(json, 'allow_shipping_service') ?? []).map(allowShippingServiceFromWire),
      isOverweight: optBool(json, 'is_overweight', false),
      isKnd: optBool(json, 'is_knd', false),
    });
  }
}
