/*
 * Parses the server's verdict on an order; an answer without "is_valid" counts as a refusal, not
 * as approval.
 */
import { type JsonObject, optBool, optString } from '@/core/models/json';
import { ValidateProduct } from '@/core/features/cart/domain/entities/ValidateProduct';

export class ValidateProductModel extends ValidateProduct {
  static fromJson(json: JsonObject): ValidateProductModel {
    return new ValidateProductModel(optBool(json, 'is_valid', false), optString(json, 'title', ''), optString(json, 'message', ''));
  }
}
