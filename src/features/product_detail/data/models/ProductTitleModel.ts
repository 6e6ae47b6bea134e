/*
 * Carries a product title between JSON and the entity; the shared bilingual helpers do both the
 * reading and the writing.
 */
import { Title } from '@/core/entities/Title';
import type { JsonObject } from '@/core/models/json';
import { readBilingualText, writeBilingualText } from '@/core/models/readBilingualText';

export class ProductTitleModel extends Title {
  static fromJson(json: JsonObject): ProductTitleModel {
    return readBilingualText(ProductTitleModel, json);
  }

  toJson(): { th: string; en: string } {
    return writeBilingualText(this);
  }
}
