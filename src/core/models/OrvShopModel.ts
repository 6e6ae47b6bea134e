import type { OrvShopFields } from '@/core/entities/OrvShop';
import { type JsonObject, optBool, optDate, optString } from './json';

/** An own shop's fields other than its id: empty texts, false and the reading time stand in for missing keys. */
export function orvShopFieldsFromJson(json: JsonObject, id: number): OrvShopFields {
  return {
    id,
    name: optString(json, 'name', ''),
    address: optString(json, 'address', ''),
    slug: optString(json, 'slug', ''),
    isOrvShop: optBool(json, 'is_orv_shop', false),
    createdAt: optDate(json, 'created_at') ?? new Date(),
    updatedAt: optDate(json, 'updated_at') ?? new Date(),
    logoUrl: optString(json, 'logo_url', ''),
  };
}
