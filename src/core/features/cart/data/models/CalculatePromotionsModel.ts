/*
 * Reads one promotion of a price calculation; "id" and "name" must be present, while a missing or
 * null "discount" counts as 0.
 */
import { type JsonObject, optNumber, requireInt, requireObject } from '@/core/models/json';
import { NameModel } from '@/core/models/NameModel';
import { CalculatePromotions } from '@/core/features/cart/domain/entities/CalculatePromotions';

export class CalculatePromotionsModel extends CalculatePromotions {
  static fromJson(json: JsonObject): CalculatePromotionsModel {
    return new CalculatePromotionsModel(requireInt(json, 'id'), NameModel.fromJson(requireObject(json, 'name')), optNumber(json, 'discount', 0));
  }
}
