import { type JsonObject, optString } from '@/core/models/json';
import { ResponseStatusOrder } from '@/features/my_purchase_order/domain/entities/ResponseStatusOrder';

export class ResponseStatusOrderModel extends ResponseStatusOrder {
  /** The answer's top-level "message"; empty when there is none. */
  static fromJson(json: JsonObject): ResponseStatusOrderModel {
    return new ResponseStatusOrderModel(optString(json, 'message', ''));
  }
}
