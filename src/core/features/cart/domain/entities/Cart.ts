import { equalProps } from '@/core/util/equalProps';
import type { AllowShippingServiceType } from './AllowShippingServiceType';
import type { ProductCart } from './ProductCart';

export interface CartFields {
  id: number;
  name: string;
  address: string;
  slug: string;
  shortDescription: string;
  createdAt: Date;
  updatedAt: Date;
  logoUrl: string;
  products: readonly ProductCart[];
  isOrvShop: boolean;
  /** Filled in calculation results. */
  deliveryPrice: number;
  allowShippingService: readonly AllowShippingServiceType[];
  isOverweight: boolean;
  isKnd: boolean;
}

/** One shop of the cart, or of a calculation result, with its product lines in server order. */
export class Cart implements CartFields {
  readonly id: number;
  readonly name: string;
  readonly address: string;
  readonly slug: string;
  readonly shortDescription: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly logoUrl: string;
  readonly products: readonly ProductCart[];
  readonly isOrvShop: boolean;
  readonly deliveryPrice: number;
  readonly allowShippingService: readonly AllowShippingServiceType[];
  readonly isOverweight: boolean;
  readonly isKnd: boolean;

  constructor(f: CartFields) {
    this.id = f.id;
    this.name = f.name;
    this.address = f.address;
    this.slug = f.slug;
    this.shortDescription = f.shortDescription;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.logoUrl = f.logoUrl;
    this.products = f.products;
    this.isOrvShop = f.isOrvShop;
    this.deliveryPrice = f.deliveryPrice;
    this.allowShippingService = f.allowShippingService;
    this.isOverweight = f.isOverweight;
    this.isKnd = f.isKnd;
  }

  /** The delivery price is left out: a shop with a newly priced delivery is still the same shop. */
  equals(other: unknown): boolean {
    return equalProps(this, other, (c) => [
      c.id,
      c.name,
      c.address,
      c.slug,
      c.shortDescription,
      c.createdAt,
      c.updatedAt,
      c.logoUrl,
      c.products,
      c.isOrvShop,
      c.allowShippingService,
      c.isOverweight,
      c.isKnd,
    ]);
  }
}
