/*
 * Reads and writes a description through the shared two-language helpers; the class is passed in
 * so that the reader can build this very type.
 */
import { Description } from '@/features/product_detail/domain/entities/Description';
import type { JsonObject } from '@/core/models/json';
import { readBilingualText, writeBilingualText } from '@/core/models/readBilingualText';

export class ProductDescriptionModel extends Description {
  static fromJson(json: JsonObject): ProductDescriptionModel {
    return readBilingualText(ProductDescriptionModel, json);
  }

  toJson(): { th: string; en: string } {
    return writeBilingualText(this);
  }
}
