/*
 * Reads one entry of the promotions list. Unlike the detail, which falls back to id 0, an entry
 * must bring its id; only the image may be absent.
 */
import { type JsonObject, optString, requireDate, requireInt, requireObject } from '@/core/models/json';
import { NameModel } from '@/core/models/NameModel';
import { Promotion } from '@/features/promotion/domain/entities/Promotion';

export class PromotionModel extends Promotion {
  static fromJson(json: JsonObject): PromotionModel {
    return new PromotionModel(
      requireInt(json, 'id'),
      NameModel.fromJson(requireObject(json, 'name')),
      optString(json, 'image_url', ''),
      requireDate(json, 'start_date'),
      requireDate(json, 'end_date'),
    );
  }
}
