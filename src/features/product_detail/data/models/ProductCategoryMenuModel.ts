/*
 * Reads and writes a product's category, whose id and title are both required.
 */
import { type JsonObject, requireInt, requireObject } from '@/core/models/json';
import { CategoryMenu } from '@/features/product_detail/domain/entities/CategoryMenu';
import { ProductTitleModel } from './ProductTitleModel';

export class ProductCategoryMenuModel extends CategoryMenu {
  static fromJson(json: JsonObject): ProductCategoryMenuModel {
    return new ProductCategoryMenuModel(requireInt(json, 'id'), ProductTitleModel.fromJson(requireObject(json, 'title')));
  }

  /**
   * Id 0 with empty titles means no category; a product record whose "category_menu" is absent or
   * null gets this value.
   */
  static fromEmpty(): ProductCategoryMenuModel {
    return new ProductCategoryMenuModel(0, new ProductTitleModel('', ''));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: { th: this.title.th, en: this.title.en } };
  }
}
