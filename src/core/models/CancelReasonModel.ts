import { type JsonObject, optString, requireString } from '@/core/models/json';
import { CancelReason } from '@/core/entities/CancelReason';

export class CancelReasonModel extends CancelReason {
  /** "th" is required; a missing "en" is the Thai text. */
  static fromJson(json: JsonObject): CancelReasonModel {
    const th = requireString(json, 'th');
    return new CancelReasonModel(th, optString(json, 'en', th));
  }
}
