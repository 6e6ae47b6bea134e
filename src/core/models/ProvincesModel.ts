import { BilingualText } from '@/core/entities/BilingualText';
import type { JsonObject } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';

/** The name of an address's province in Thai and English. */
export class ProvincesModel extends BilingualText {
  static fromJson(json: JsonObject): ProvincesModel {
    return readBilingualText(ProvincesModel, json);
  }
}
