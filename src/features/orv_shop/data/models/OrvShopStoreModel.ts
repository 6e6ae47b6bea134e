import { OrvShop } from '@/core/entities/OrvShop';
import { type JsonObject, requireInt } from '@/core/models/json';
import { orvShopFieldsFromJson } from '@/core/models/OrvShopModel';

/** One of the operator's own shops, as the own-shop strip and the list of all own shops read it. */
export class OrvShopStoreModel extends OrvShop {
  static fromJson(json: JsonObject): OrvShopStoreModel {
    return new OrvShopStoreModel(orvShopFieldsFromJson(json, requireInt(json, 'id')));
  }
}
