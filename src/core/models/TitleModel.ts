/*
 * Reads and writes a two-language title by way of the shared bilingual helpers, adding no rules of
 * its own.
 */
import { Title } from '@/core/entities/Title';
import type { JsonObject } from './json';
import { readBilingualText, writeBilingualText } from './readBilingualText';

export class TitleModel extends Title {
  static fromJson(json: JsonObject): TitleModel {
    return readBilingualText(TitleModel, json);
  }

  toJson(): { th: string; en: string } {
    return writeBilingualText(this);
  }
}
