/*
 * Gives a plain record of product fields a class form, which other product models can extend and
 * which can be compared by value. The constructor takes the fields over unchanged, with the title
 * and shop held as references to objects built elsewhere. Equality goes through `valueEquals`.
 */
import { valueEquals } from '@/core/util/valueEquals';
import type { Shop } from './Shop';
import type { Title } from './Title';

export interface ProductFields {
  /** A text even when it holds digits. */
  id: string;
  title: Title;
  regularPrice: number;
  discountedPrice: number;
  shop: Shop;
  parentId: string;
  createdAt: Date;
  updatedAt: Date;
  thumbUrl: string;
  saleCount: number;
  rating: number;
  freeShipping: boolean;
  isCod: boolean;
  isInter: boolean;
  isPublicCouponTicketCanUse: boolean;
  thumbVideoUrl: string;
}

/** The core product of lists and cards; the features' product models extend it. Compared by all fields. */
export class Product implements ProductFields {
  readonly id: string;
  readonly title: Title;
  readonly regularPrice: number;
  readonly discountedPrice: number;
  readonly shop: Shop;
  readonly parentId: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly thumbUrl: string;
  readonly saleCount: number;
  readonly rating: number;
  readonly freeShipping: boolean;
  readonly isCod: boolean;
  readonly isInter: boolean;
  readonly isPublicCouponTicketCanUse: boolean;
  readonly thumbVideoUrl: string;

  /**
   * A new field has to be added to the interface, to the class and to this constructor, as
   * `implements` checks the shape but copies nothing.
   */
  constructor(fields: ProductFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.regularPrice = fields.regularPrice;
    this.discountedPrice = fields.discountedPrice;
    this.shop = fields.shop;
    this.parentId = fields.parentId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.thumbUrl = fields.thumbUrl;
    this.saleCount = fields.saleCount;
    this.rating = fields.rating;
    this.freeShipping = fields.freeShipping;
    this.isCod = fields.isCod;
    this.isInter = fields.isInter;
    this.isPublicCouponTicketCanUse = fields.isPublicCouponTicketCanUse;
    this.thumbVideoUrl = fields.thumbVideoUrl;
  }

  /**
   * Passes the whole instance, where `PaymentOrderProduct` names the properties that count, so
   * there is no property list here to keep in step with the fields.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
