/*
 * Reads a name in Thai and English from JSON and writes it back, both through the shared bilingual
 * helpers.
 */
import { Name } from '@/core/entities/Name';
import type { JsonObject } from '@/core/models/json';
import { readBilingualText, writeBilingualText } from '@/core/models/readBilingualText';

export class ProductNameModel extends Name {
  static fromJson(json: JsonObject): ProductNameModel {
    return readBilingualText(ProductNameModel, json);
  }

  toJson(): { th: string; en: string } {
    return writeBilingualText(this);
  }
}
