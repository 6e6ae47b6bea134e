import { Product } from '@/core/entities/Product';
import { Title } from '@/core/entities/Title';
import { type JsonObject, optObject, optString, requireBool, requireObject, requireString } from '@/core/models/json';
import { ProductModel } from '@/core/models/ProductModel';
import { ShopModel } from '@/core/models/ShopModel';

/**
 * A product of the search answer. Stricter than the core reader where the search relies on a
 * field: the free-shipping flag and the shop's name must be present; an English title never falls
 * back to the Thai one.
 */
export class SearchResultProductModel extends Product {
  static fromJson(json: JsonObject): SearchResultProductModel {
    const title = requireObject(json, 'title');
    const shop = optObject(json, 'shop');
    return new SearchResultProductModel({
      // The shop is read below by the search's own rule (no campaign coupon counter).
      ...ProductModel.fieldsFromJson({ ...json, shop: undefined }),
      title: new Title(optString(title, 'th', ''), optString(title, 'en', '')),
      freeShipping: requireBool(json, 'free_shipping'),
      shop: shop === undefined ? ShopModel.fromEmpty() : new ShopModel({ ...ShopModel.fieldsFromJson({ ...shop, knd_coupon: undefined }), name: requireString(shop, 'name') }),
    });
  }

  toJson(): Record<string, unknown> {
    const shop = this.shop;
    return {
      id: this.id,
      title: { th: this.title.th, en: this.title.en },
      regular_price: this.regularPrice,
      discounted_price: this.discountedPrice,
      shop: {
        id: shop.id,
        name: shop.name,
        name_en: shop.nameEn,
        address: shop.address,
        slug: shop.slug,
        short_description: shop.shortDescription,
        created_at: shop.createdAt?.toISOString() ?? null,
        updated_at: shop.updatedAt?.toISOString() ?? null,
        logo_url: shop.logoUrl,
      },
      parent_id: this.parentId,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      thumb_url: this.thumbUrl,
      sale_count: this.saleCount,
      rating: this.rating,
      free_shipping: this.freeShipping,
    };
  }
}
