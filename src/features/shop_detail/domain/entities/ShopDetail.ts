/*
 * Holds what the shop page knows about a shop, as objects with read-only fields that compare by
 * value. ShopDetail contains a ProvinceShop and a list of BannerShop, and each class hands its
 * comparison to valueEquals. The fields are declared apart as an interface, so that a shop can be
 * built from one object with named fields.
 */
import type { Name } from '@/core/entities/Name';
import { valueEquals } from '@/core/util/valueEquals';

/** One banner of a shop's page. */
export class BannerShop {
  constructor(
    readonly id: number,
    readonly bannerUrl: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The shop's province, named in Thai and English. */
export class ProvinceShop {
  constructor(
    readonly id: number,
    readonly name: Name,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * Naming the fields keeps texts such as name, address and slug from being swapped unnoticed, as
 * they could be in a long positional constructor. ShopDetail implements this interface, so a field
 * added here must be added there too.
 */
export interface ShopDetailFields {
  id: number;
  name: string;
  address: string;
  slug: string;
  isOrvShop: boolean;
  shortDescription: string;
  createdAt: Date;
  updatedAt: Date;
  logoUrl: string;
  banners: readonly BannerShop[];
  province: ProvinceShop;
  /** "-" when the shop gave none. */
  mobile: string;
  /** "-" when the shop gave none. */
  openingTimes: string;
}

/** A shop's own page: profile, banners, province, opening times and phone. */
export class ShopDetail implements ShopDetailFields {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly slug: string;
  readonly isOrvShop: boolean;
  readonly shortDescription: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly logoUrl: string;
  readonly banners: readonly BannerShop[];
  readonly province: ProvinceShop;
  readonly mobile: string;
  readonly openingTimes: string;

  /**
   * Values are taken over by reference: the banners array and the dates are not copied, so a
   * caller shouldn't change them afterwards. A new field needs its own assignment here.
   */
  constructor(fields: ShopDetailFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.address = fields.address;
    this.slug = fields.slug;
    this.isOrvShop = fields.isOrvShop;
    this.shortDescription = fields.shortDescription;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.logoUrl = fields.logoUrl;
    this.banners = fields.banners;
    this.province = fields.province;
    this.mobile = fields.mobile;
    this.openingTimes = fields.openingTimes;
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
