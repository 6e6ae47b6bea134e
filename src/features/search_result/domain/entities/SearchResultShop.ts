import type { Product } from '@/core/entities/Product';
import { valueEquals } from '@/core/util/valueEquals';

/** One entry of the shop strip above the results. */
export class SearchResultShop {
  constructor(
    /** The shop's id in decimal. */
    readonly id: string,
    readonly name: string,
    /** The English name, empty when the shop gives none; drawn in English in the name's place. */
    readonly nameEn: string,
    readonly logo: string,
    readonly isOrvShop: boolean,
  ) {}

  static ofProduct(product: Product): SearchResultShop {
    const { shop } = product;
    return new SearchResultShop(String(shop.id), shop.name, shop.nameEn, shop.logoUrl, shop.isOrvShop);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
