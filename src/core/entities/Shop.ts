import { valueEquals } from '@/core/util/valueEquals';
import type { KndCoupon } from './KndCoupon';

export interface ShopFields {
  id: number;
  name: string;
  nameEn: string;
  address: string;
  slug: string;
  /** One of the operator's own shops. */
  isOrvShop: boolean;
  /** A shop of the Kindora campaign. */
  isKnd: boolean;
  shortDescription: string;
  createdAt?: Date;
  updatedAt?: Date;
  logoUrl: string;
  kndCoupon?: KndCoupon;
}

/** The core shop of lists and cards; the features' shop models extend it. Compared by all fields. */
export class Shop implements ShopFields {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly address: string;
  readonly slug: string;
  readonly isOrvShop: boolean;
  readonly isKnd: boolean;
  readonly shortDescription: string;
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly logoUrl: string;
  readonly kndCoupon?: KndCoupon;

  constructor(fields: ShopFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.address = fields.address;
    this.slug = fields.slug;
    this.isOrvShop = fields.isOrvShop;
    this.isKnd = fields.isKnd;
    this.shortDescription = fields.shortDescription;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.logoUrl = fields.logoUrl;
    this.kndCoupon = fields.kndCoupon;
  }

  /** Fields of a shop with nothing known about it; both instants are the moment of creation. */
  static emptyFields(): ShopFields {
    const now = new Date();
    return {
      id: 0,
      name: '',
      nameEn: '',
      address: '',
      slug: '',
      isOrvShop: false,
      isKnd: false,
      shortDescription: '',
      createdAt: now,
      updatedAt: now,
      logoUrl: '',
    };
  }

  static fromEmpty(): Shop {
    return new Shop(Shop.emptyFields());
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
