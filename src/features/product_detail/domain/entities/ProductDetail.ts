import type { Title } from '@/core/entities/Title';
import { equalProps } from '@/core/util/equalProps';
import type { CategoryMenu } from './CategoryMenu';
import type { DeliveryTime } from './DeliveryTime';
import type { Description } from './Description';
import type { Option } from './Option';
import type { ProductShop } from './ProductShop';
import type { Tag } from './Tag';
import type { Variant } from './Variant';

export interface ProductDetailFields {
  /** A text even when it holds digits. */
  id: string;
  title: Title;
  regularPrice: number;
  discountedPrice: number;
  deliveryTime: DeliveryTime;
  shop: ProductShop;
  parentId: string;
  createdAt: Date;
  updatedAt: Date;
  thumbUrl: string;
  saleCount: number;
  rating: number;
  freeShipping: boolean;
  description: Description;
  imageUrls: readonly string[];
  variants: readonly Variant[];
  options: readonly Option[];
  tags: readonly Tag[];
  stock: number;
  categoryMenu: CategoryMenu;
  /** Absent when the product has no video (not an empty text). */
  thumbVideoUrl?: string;
  isCod: boolean;
  isInter: boolean;
  isPublicCouponTicketCanUse: boolean;
}

/**
 * The full product record the product page works from; buying an order again reads it too. One
 * instance is shared by every holder, so the favourite flag set once after loading is seen by all.
 */
export class ProductDetail implements ProductDetailFields {
  readonly id: string;
  readonly title: Title;
  readonly regularPrice: number;
  readonly discountedPrice: number;
  readonly deliveryTime: DeliveryTime;
  readonly shop: ProductShop;
  readonly parentId: string;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly thumbUrl: string;
  readonly saleCount: number;
  readonly rating: number;
  readonly freeShipping: boolean;
  readonly description: Description;
  readonly imageUrls: readonly string[];
  readonly variants: readonly Variant[];
  readonly options: readonly Option[];
  readonly tags: readonly Tag[];
  readonly stock: number;
  readonly categoryMenu: CategoryMenu;
  readonly thumbVideoUrl?: string;
  readonly isCod: boolean;
  readonly isInter: boolean;
  readonly isPublicCouponTicketCanUse: boolean;
  /** The signed-in user's favourite status, written by the product page's state holder after loading. */
  isFavorite = false;

  constructor(fields: ProductDetailFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.regularPrice = fields.regularPrice;
    this.discountedPrice = fields.discountedPrice;
    this.deliveryTime = fields.deliveryTime;
    this.shop = fields.shop;
    this.parentId = fields.parentId;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.thumbUrl = fields.thumbUrl;
    this.saleCount = fields.saleCount;
    this.rating = fields.rating;
    this.freeShipping = fields.freeShipping;
    this.description = fields.description;
    this.imageUrls = fields.imageUrls;
    this.variants = fields.variants;
    this.options = fields.options;
    this.tags = fields.tags;
    this.stock = fields.stock;
    this.categoryMenu = fields.categoryMenu;
    this.thumbVideoUrl = fields.thumbVideoUrl;
    this.isCod = fields.isCod;
    this.isInter = fields.isInter;
    this.isPublicCouponTicketCanUse = fields.isPublicCouponTicketCanUse;
  }

  /** The favourite flag is the user's, not the product's: it takes no part. */
  equals(other: unknown): boolean {
    return equalProps(this, other, (p) => [
      p.id,
      p.title,
      p.regularPrice,
      p.discountedPrice,
      p.deliveryTime,
      p.shop,
      p.parentId,
      p.createdAt,
      p.updatedAt,
      p.thumbUrl,
      p.saleCount,
      p.rating,
      p.freeShipping,
      p.description,
      p.imageUrls,
      p.variants,
      p.options,
      p.tags,
      p.stock,
      p.categoryMenu,
      p.thumbVideoUrl,
      p.isCod,
      p.isInter,
      p.isPublicCouponTicketCanUse,
    ]);
  }
}
