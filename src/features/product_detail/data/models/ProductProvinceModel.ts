/*
 * Converts a shop's province between JSON and the entity, with an empty form for a shop that came
 * without one.
 */
import { type JsonObject, optInt, requireObject } from '@/core/models/json';
import { Province } from '@/features/product_detail/domain/entities/Province';
import { ProductNameModel } from './ProductNameModel';

export class ProductProvinceModel extends Province {
  static fromJson(json: JsonObject): ProductProvinceModel {
    // A missing id becomes 0, the same id fromEmpty uses, but the name object is required.
    return new ProductProvinceModel(optInt(json, 'id', 0), ProductNameModel.fromJson(requireObject(json, 'name')));
  }

  static fromEmpty(): ProductProvinceModel {
    return new ProductProvinceModel(0, new ProductNameModel('', ''));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: { th: this.name.th, en: this.name.en } };
  }
}
