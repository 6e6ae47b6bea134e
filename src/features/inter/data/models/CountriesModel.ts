import { type JsonObject, optInt, optString, requireInt, requireObject, requireString } from '@/core/models/json';
import { Countries, CountriesName } from '@/features/inter/domain/entities/Countries';

export class CountriesModel extends Countries {
  /** "name"."th" is required; a missing "en" falls back to the Thai name. */
  static fromJson(json: JsonObject): CountriesModel {
    const name = requireObject(json, 'name');
    const th = requireString(name, 'th');
    return new CountriesModel(requireInt(json, 'id'), new CountriesName(th, optString(name, 'en', th)), optInt(json, 'phone_code'));
  }
}
