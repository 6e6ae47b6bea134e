/*
 * Converts a cart line's attribute from JSON, where both a whole-number "id" and a text "name" are
 * required, and back again.
 */
import { type JsonObject, requireInt, requireString } from '@/core/models/json';
import { AttributeCart } from '@/core/features/cart/domain/entities/AttributeCart';

export class AttributeCartModel extends AttributeCart {
  static fromJson(json: JsonObject): AttributeCartModel {
    return new AttributeCartModel(requireInt(json, 'id'), requireString(json, 'name'));
  }

  toJson(): { id: number; name: string } {
    return { id: this.id, name: this.name };
  }
}
