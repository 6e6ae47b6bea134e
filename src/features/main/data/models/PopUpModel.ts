/*
 * Builds the pop-up entity from one JSON object; the id is required, while the four texts are
 * optional and have a default.
 */
import { type JsonObject, optString, requireInt } from '@/core/models/json';
import { PopUp } from '@/features/main/domain/entities/PopUp';

export class PopUpModel extends PopUp {
  static fromJson(json: JsonObject): PopUpModel {
    return new PopUpModel(
      requireInt(json, 'id'),
      optString(json, 'title', ''),
      optString(json, 'image_url', ''),
      optString(json, 'description', ''),
      optString(json, 'url', ''),
    );
  }
}
