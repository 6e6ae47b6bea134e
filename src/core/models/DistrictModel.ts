import { BilingualText } from '@/core/entities/BilingualText';
import type { JsonObject } from '@/core/models/json';
import { readBilingualText } from '@/core/models/readBilingualText';

/** The name of an address's district in Thai and English. */
export class DistrictModel extends BilingualText {
  static fromJson(json: JsonObject): DistrictModel {
    return readBilingualText(DistrictModel, json);
  }
}
