import { type JsonObject, optObject, requireString } from '@/core/models/json';
import { ShopModel } from '@/core/models/ShopModel';
import { ProductShop } from '@/features/product_detail/domain/entities/ProductShop';
import { ProductProvinceModel } from './ProductProvinceModel';

function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export class ProductShopDetailModel extends ProductShop {
  /** The core shop's keys, with a required name and the province; the campaign counter is never read here. */
  static fromJson(json: JsonObject): ProductShopDetailModel {
    const province = optObject(json, 'province');
    return new ProductShopDetailModel({
      ...ShopModel.fieldsFromJson(json),
      name: requireString(json, 'name'),
      kndCoupon: undefined,
      province: province === undefined ? ProductProvinceModel.fromEmpty() : ProductProvinceModel.fromJson(province),
    });
  }

  /** The shop of a record that came without one; both dates are today at midnight. */
  static fromEmpty(): ProductShopDetailModel {
    return new ProductShopDetailModel({
      id: 0,
      name: '',
      nameEn: '',
      logoUrl: '',
      address: '',
      slug: '',
      isOrvShop: false,
      isKnd: false,
      shortDescription: '',
      createdAt: today(),
      updatedAt: today(),
      province: ProductProvinceModel.fromEmpty(),
    });
  }

  /** The core shop's keys, then the province and the own-shop flag; neither the English name nor the campaign flag. */
  toJson(): Record<string, unknown> {
    return {
      ...ShopModel.prototype.toJson.call(this),
      province: (this.province as ProductProvinceModel).toJson(),
      is_orv_shop: this.isOrvShop,
    };
  }
}
