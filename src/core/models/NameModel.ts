/*
 * Reads a Thai and English name through the shared bilingual helpers and writes it back as `th`
 * and `en`.
 */
import { Name } from '@/core/entities/Name';
import type { JsonObject } from './json';
import { readBilingualText, writeBilingualText } from './readBilingualText';

export class NameModel extends Name {
  static fromJson(json: JsonObject): NameModel {
    return readBilingualText(NameModel, json);
  }

  toJson(): { th: string; en: string } {
    return writeBilingualText(this);
  }
}
