/*
 * Builds one product option from JSON; id and name are required, and the entries under "values"
 * are parsed by ProductValueModel.
 */
import { type JsonObject, readList, requireInt, requireString } from '@/core/models/json';
import { Option } from '@/features/product_detail/domain/entities/Option';
import { ProductValueModel } from './ProductValueModel';

export class ProductOptionModel extends Option {
  static fromJson(json: JsonObject): ProductOptionModel {
    return new ProductOptionModel(requireInt(json, 'id'), requireString(json, 'name'), readList(json.values, ProductValueModel.fromJson, '"values"'));
  }
}
