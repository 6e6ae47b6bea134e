import { ResponseStatus } from '@/core/entities/ResponseStatus';
import { type JsonObject, optInt, optString } from '@/core/models/json';

/** The answer to a quantity change: the server's message and the cart's new count. */
export class AddQuantityStatusModel extends ResponseStatus {
  static fromJson(json: JsonObject): AddQuantityStatusModel {
    return new AddQuantityStatusModel(optString(json, 'message', ''), optInt(json, 'count', 0));
  }

  toJson(): { message: string; count: number } {
    return { message: this.message, count: this.count };
  }
}
