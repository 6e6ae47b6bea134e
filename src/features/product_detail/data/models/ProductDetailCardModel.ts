import { type JsonObject, optDate } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';

/** A card of the product page's lists; its update time comes under "uploaded_at". */
export class ProductDetailCardModel extends ProductModel {
  static override fromJson(json: JsonObject): ProductDetailCardModel {
    return new ProductDetailCardModel({ ...ProductModel.fieldsFromJson(json), updatedAt: optDate(json, 'uploaded_at') ?? new Date() });
  }
}
