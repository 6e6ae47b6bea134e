import { Shop } from '@/core/entities/Shop';
import type { JsonObject } from '@/core/models/json';
import { ShopModel } from '@/core/models/ShopModel';

/** The shop of a recommended product. */
export class CartShopModel extends Shop {
  static fromJson(json: JsonObject): CartShopModel {
    return new CartShopModel(ShopModel.fieldsFromJson(json));
  }

  /** Id 0, empty texts, both instants the moment of creation, no coupon. */
  static fromEmpty(): CartShopModel {
    return new CartShopModel(Shop.emptyFields());
  }
}
