/*
 * Turns the JSON object of one product into the entity the product page works from. Nested objects
 * and lists go to the sibling models' own readers, and the results meet in a single constructor
 * call, so an error thrown by one of those readers leaves no instance behind. Keys read with a
 * require helper must be present; several others have a fallback such as 0, false or an empty
 * model.
 */
import {
  type JsonObject,
  optBool,
  optDate,
  optInt,
  optObject,
  optString,
  readList,
  requireBool,
  requireDate,
  requireInt,
  requireNumber,
  requireObject,
  requireString,
  requireStringList,
} from '@/core/models/json';
import { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { ProductCategoryMenuModel } from './ProductCategoryMenuModel';
import { ProductDeliveryTimeModel } from './ProductDeliveryTimeModel';
import { ProductDescriptionModel } from './ProductDescriptionModel';
import { ProductOptionModel } from './ProductOptionModel';
import { ProductShopDetailModel } from './ProductShopDetailModel';
import { ProductTagModel } from './ProductTagModel';
import { ProductTitleModel } from './ProductTitleModel';
import { ProductVariantModel } from './ProductVariantModel';

/**
 * Reads the "data" object of a product answer. A required key that is missing or of another kind
 * fails the whole record, so no half-read product reaches a page. Read-only.
 */
export class ProductDetailModel extends ProductDetail {
  static fromJson(json: JsonObject): ProductDetailModel {
    // These three objects are optional, and each is needed twice: once to test for undefined and
    // once to be parsed. A record without "shop" gets the empty model, with id 0 and an empty
    // name, so the entity's field is still a usable object.
    const deliveryTime = optObject(json, 'delivery_time');
    const shop = optObject(json, 'shop');
    const categoryMenu = optObject(json, 'category_menu');
    // A missing updated_at becomes the moment of parsing, so two reads of the same JSON can carry
    // different dates, and equals compares that field. thumb_video_url is read without a default,
    // which keeps undefined as the sign for no video.
    return new ProductDetailModel({
      id: requireString(json, 'id'),
      title: ProductTitleModel.fromJson(requireObject(json, 'title')),
      regularPrice: requireNumber(json, 'regular_price'),
      discountedPrice: requireNumber(json, 'discounted_price'),
      deliveryTime: deliveryTime === undefined ? ProductDeliveryTimeModel.fromEmpty() : ProductDeliveryTimeModel.fromJson(deliveryTime),
      shop: shop === undefined ? ProductShopDetailModel.fromEmpty() : ProductShopDetailModel.fromJson(shop),
      parentId: optString(json, 'parent_id', ''),
      createdAt: requireDate(json, 'created_at'),
      updatedAt: optDate(json, 'updated_at') ?? new Date(),
      thumbUrl: requireString(json, 'thumb_url'),
      saleCount: requireInt(json, 'sale_count'),
      rating: optInt(json, 'rating', 0),
      freeShipping: requireBool(json, 'free_shipping'),
      description: ProductDescriptionModel.fromJson(requireObject(json, 'description')),
      imageUrls: requireStringList(json, 'image_urls'),
      variants: readList(json.variants, ProductVariantModel.fromJson, '"variants"'),
      options: readList(json.options, ProductOptionModel.fromJson, '"options"'),
      tags: readList(json.tags, ProductTagModel.fromJson, '"tags"'),
      stock: optInt(json, 'stock', 0),
      categoryMenu: categoryMenu === undefined ? ProductCategoryMenuModel.fromEmpty() : ProductCategoryMenuModel.fromJson(categoryMenu),
      thumbVideoUrl: optString(json, 'thumb_video_url'),
      isCod: optBool(json, 'is_cod', false),
      isInter: optBool(json, 'is_inter', false),
      isPublicCouponTicketCanUse: optBool(json, 'is_public_coupon_ticket_can_use', false),
    });
  }
}
