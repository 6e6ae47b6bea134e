import { type JsonObject, optBool, optString } from '@/core/models/json';
import { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';

/** Absent keys read as a refusal without texts; keys of another type are a malformed answer. */
export class ValidateProductModel extends ValidateProduct {
  static fromJson(json: JsonObject): ValidateProductModel {
    return new ValidateProductModel(optBool(json, 'is_valid', false), optString(json, 'title', ''), optString(json, 'message', ''));
  }
}
