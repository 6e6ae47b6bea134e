/*
 * Parses one gift-place entry, reading a missing id as 0 and a missing name as empty text.
 */
import { type JsonObject, optInt, optString } from '@/core/models/json';
import { GiftPlace } from '@/features/address/domain/entities/GiftPlace';

export class GiftPlaceModel extends GiftPlace {
  static fromJson(json: JsonObject): GiftPlaceModel {
    return new GiftPlaceModel(optInt(json, 'id', 0), optString(json, 'name', ''));
  }
}
