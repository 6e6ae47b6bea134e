import { type JsonObject, optObject, requireBool, requireInt } from '@/core/models/json';
import { TitleModel } from '@/core/models/TitleModel';
import { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';

export class CategoryFilterModel extends CategoryFilter {
  /**
   * A title without either text (or no title at all) reads as empty texts, so one badly entered
   * tag does not cost the buyer the group's other tags.
   */
  static fromJson(json: JsonObject): CategoryFilterModel {
    return new CategoryFilterModel(
      requireInt(json, 'id'),
      TitleModel.fromJson(optObject(json, 'title') ?? {}),
      requireBool(json, 'is_default'),
      requireBool(json, 'is_recommend'),
    );
  }
}
