/*
 * Maps a promotion's detail between JSON and the entity, for the server's answer as well as the
 * stored copy. Reading fills absent descriptions with empty texts and records in a flag that both
 * were absent; the repository uses that flag to decide between storing the answer and borrowing
 * stored texts. Writing uses the same keys that reading expects, so the two methods must change
 * together.
 */
import { Name } from '@/core/entities/Name';
import { type JsonObject, optInt, optObject, optString, requireDate, requireObject } from '@/core/models/json';
import { NameModel } from '@/core/models/NameModel';
import { writeBilingualText } from '@/core/models/readBilingualText';
import { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';

/**
 * A function, so the two description fields never share one Name.
 */
const emptyText = () => new Name('', '');

export class PromotionDetailModel extends PromotionDetail {
  /** The server's answer, or a stored copy (which always has both description texts). */
  static fromJson(json: JsonObject): PromotionDetailModel {
    const description = optObject(json, 'description');
    const descriptionEnd = optObject(json, 'description_end');
    return new PromotionDetailModel({
      id: optInt(json, 'id', 0),
      name: NameModel.fromJson(requireObject(json, 'name')),
      imageUrl: optString(json, 'image_url', ''),
      description: description === undefined ? emptyText() : NameModel.fromJson(description),
      descriptionEnd: descriptionEnd === undefined ? emptyText() : NameModel.fromJson(descriptionEnd),
      startDate: requireDate(json, 'start_date'),
      endDate: requireDate(json, 'end_date'),
      // A null text carries no more than an absent one.
      isDescriptionMissing: description === undefined && descriptionEnd === undefined,
    });
  }

  /** The stored form: both description keys always, the flag never. */
  static toJson(detail: PromotionDetail): JsonObject {
    // Dates go out as UTC ISO strings; `toISOString` throws a RangeError on an invalid Date.
    return {
      id: detail.id,
      name: writeBilingualText(detail.name),
      image_url: detail.imageUrl,
      description: writeBilingualText(detail.description),
      description_end: writeBilingualText(detail.descriptionEnd),
      start_date: detail.startDate.toISOString(),
      end_date: detail.endDate.toISOString(),
    };
  }
}
