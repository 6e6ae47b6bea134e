/*
 * Reads a product tag from JSON and writes it back under the same two keys, both required on
 * reading.
 */
import { type JsonObject, requireInt, requireString } from '@/core/models/json';
import { Tag } from '@/features/product_detail/domain/entities/Tag';

export class ProductTagModel extends Tag {
  static fromJson(json: JsonObject): ProductTagModel {
    return new ProductTagModel(requireInt(json, 'id'), requireString(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
