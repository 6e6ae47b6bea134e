import { type JsonObject, requireInt, requireString } from '@/core/models/json';
import { Value } from '@/features/product_detail/domain/entities/Value';

/** Read-only: values are never written back. */
export class ProductValueModel extends Value {
  static fromJson(json: JsonObject): ProductValueModel {
    return new ProductValueModel(requireInt(json, 'id'), requireString(json, 'name'));
  }

  /** No choice made; differs from every value of a record by its id. */
  static fromEmpty(): ProductValueModel {
    return new ProductValueModel(0, '');
  }
}
