/*
 * Reads a category from JSON by its id and title objects and writes the same shape back. The title
 * is parsed by TitleModel and written as a pair of Thai and English texts.
 */
import { type JsonObject, requireInt, requireObject } from '@/core/models/json';
import { writeBilingualText } from '@/core/models/readBilingualText';
import { TitleModel } from '@/core/models/TitleModel';
import { ProductCategory } from '@/features/search_result/domain/entities/ProductCategory';

export class ProductCateModel extends ProductCategory {
  static fromJson(json: JsonObject): ProductCateModel {
    return new ProductCateModel(requireInt(json, 'id'), TitleModel.fromJson(requireObject(json, 'title')));
  }

  toJson(): { id: number; title: { th: string; en: string } } {
    return { id: this.id, title: writeBilingualText(this.title) };
  }
}
