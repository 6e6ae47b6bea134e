/*
 * Reads a favourite answer, taking a missing flag as false and a missing message as empty text.
 */
import { type JsonObject, optBool, optString } from '@/core/models/json';
import { Favorite } from '@/features/product_detail/domain/entities/Favorite';

export class FavoriteModel extends Favorite {
  static fromJson(json: JsonObject): FavoriteModel {
    return new FavoriteModel(optBool(json, 'is_favorite', false), optString(json, 'message', ''));
  }
}
