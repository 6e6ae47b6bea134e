import { ResponseStatus } from '@/core/entities/ResponseStatus';
import { type JsonObject, optInt, optString } from '@/core/models/json';

/** The answer to an add to cart: the server's message and the cart's new count. */
export class AddToCartStatusModel extends ResponseStatus {
  static fromJson(json: JsonObject): AddToCartStatusModel {
    return new AddToCartStatusModel(optString(json, 'message', ''), optInt(json, 'count', 0));
  }

  toJson(): { message: string; count: number } {
    return { message: this.message, count: this.count };
  }
}
