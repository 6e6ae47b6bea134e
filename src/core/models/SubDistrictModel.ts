import { BilingualText } from '@/core/entities/BilingualText';
import type { JsonObject } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';

/** The name of an address's sub-district in Thai and English. */
export class SubDistrictModel extends BilingualText {
  static fromJson(json: JsonObject): SubDistrictModel {
    return readBilingualText(SubDistrictModel, json);
  }
}
