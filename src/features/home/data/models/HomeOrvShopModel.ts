/*
 * Builds a shop record from JSON through the shared field reader, using id 0 when none is given.
 */
import { OrvShop } from '@/core/entities/OrvShop';
import { type JsonObject, optInt } from '@/core/models/json';
import { orvShopFieldsFromJson } from '@/core/models/OrvShopModel';

export class HomeOrvShopModel extends OrvShop {
  static fromJson(json: JsonObject): HomeOrvShopModel {
    return new HomeOrvShopModel(orvShopFieldsFromJson(json, optInt(json, 'id', 0)));
  }
}
