import { Shop, type ShopFields } from '@/core/entities/Shop';
import { equalProps } from '@/core/util/equalProps';
import type { Province } from './Province';

export interface ProductShopFields extends ShopFields {
  province: Province;
}

/** The shop of a product page: the core shop and the province it sends from. */
export class ProductShop extends Shop {
  readonly province: Province;

  constructor(fields: ProductShopFields) {
    super(fields);
    this.province = fields.province;
  }

  /** The own-shop flag and the campaign counter take no part. */
  equals(other: unknown): boolean {
    return equalProps(this, other, (s) => [
      s.id,
      s.name,
      s.nameEn,
      s.address,
      s.slug,
      s.shortDescription,
      s.createdAt,
      s.updatedAt,
      s.logoUrl,
      s.province,
      s.isKnd,
    ]);
  }
}
