/*
 * Reads and writes a product's delivery time. Missing fields take the values of fromEmpty, so an
 * empty object and an absent one give equal results.
 */
import { type JsonObject, optInt, optString } from '@/core/models/json';
import { DeliveryTime } from '@/features/product_detail/domain/entities/DeliveryTime';

export class ProductDeliveryTimeModel extends DeliveryTime {
  static fromJson(json: JsonObject): ProductDeliveryTimeModel {
    return new ProductDeliveryTimeModel(optInt(json, 'id', 0), optString(json, 'name', ''));
  }

  static fromEmpty(): ProductDeliveryTimeModel {
    return new ProductDeliveryTimeModel(0, '');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
