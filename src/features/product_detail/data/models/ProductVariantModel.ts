/*
 * Builds one variant of a product from JSON, leaving its bilingual name and its attributes to
 * their own models.
 */
import { type JsonObject, optDate, optInt, optString, readList, requireNumber, requireObject } from '@/core/models/json';
import { Variant } from '@/features/product_detail/domain/entities/Variant';
import { ProductAttributeModel } from './ProductAttributeModel';
import { ProductNameModel } from './ProductNameModel';

export class ProductVariantModel extends Variant {
  static fromJson(json: JsonObject): ProductVariantModel {
    // The name and both prices are required, while a missing id becomes an empty text, a missing
    // stock 0 and a missing date the time of parsing.
    return new ProductVariantModel({
      id: optString(json, 'id', ''),
      name: ProductNameModel.fromJson(requireObject(json, 'name')),
      regularPrice: requireNumber(json, 'regular_price'),
      discountedPrice: requireNumber(json, 'discounted_price'),
      createdAt: optDate(json, 'created_at') ?? new Date(),
      updatedAt: optDate(json, 'updated_at') ?? new Date(),
      stock: optInt(json, 'stock', 0),
      attributes: readList(json.attributes, ProductAttributeModel.fromJson, '"attributes"'),
    });
  }
}
