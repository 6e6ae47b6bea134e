import { Product } from '@/core/entities/Product';
import type { JsonObject } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';

/** A product of a see-more list, read with the keys and defaults of the core product. */
export class MoreProductModel extends Product {
  static fromJson(json: JsonObject): MoreProductModel {
    return new MoreProductModel(ProductModel.fieldsFromJson(json));
  }
}
