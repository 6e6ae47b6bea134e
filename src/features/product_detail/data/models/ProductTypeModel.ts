/*
 * Maps an attribute's type to and from JSON; a record lacking its id or name is refused, not
 * filled with defaults.
 */
import { type JsonObject, requireInt, requireString } from '@/core/models/json';
import { Type } from '@/features/product_detail/domain/entities/Type';

export class ProductTypeModel extends Type {
  static fromJson(json: JsonObject): ProductTypeModel {
    return new ProductTypeModel(requireInt(json, 'id'), requireString(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
