import { OrvShop } from '@/core/entities/OrvShop';
import { type JsonObject, optBool, optDate, optInt, optString } from '@/core/models/json';

export class HomeOrvShopModel extends OrvShop {
  static fromJson(json: JsonObject): HomeOrvShopModel {
    return new HomeOrvShopModel({
      id: optInt(json, 'id', 0),
      name: optString(json, 'name', ''),
      address: optString(json, 'address', ''),
      slug: optString(json, 'slug', ''),
      isOrvShop: optBool(json, 'is_orv_shop', false),
      createdAt: optDate(json, 'created_at') ?? new Date(),
      updatedAt: optDate(json, 'updated_at') ?? new Date(),
      logoUrl: optString(json, 'logo_url', ''),
    });
  }
}
