/*
 * Reads a variant's attribute with its nested type and writes it back in the same shape. Nothing
 * has a default, so a missing id, name or type fails the read.
 */
import { type JsonObject, requireInt, requireObject, requireString } from '@/core/models/json';
import { Attribute } from '@/features/product_detail/domain/entities/Attribute';
import { ProductTypeModel } from './ProductTypeModel';

export class ProductAttributeModel extends Attribute {
  static fromJson(json: JsonObject): ProductAttributeModel {
    return new ProductAttributeModel(requireInt(json, 'id'), requireString(json, 'name'), ProductTypeModel.fromJson(requireObject(json, 'type')));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: { id: this.type.id, name: this.type.name } };
  }
}
