import { equalProps } from '@/core/util/equalProps';
import type { PaymentOrderProduct } from './PaymentOrderProduct';
import type { TrackMyPurchase } from './TrackMyPurchase';

export interface ShopPurchaseOrderFields {
  id: number;
  /** The shop's name in Thai. */
  name: string;
  nameEn: string;
  slug: string;
  tracks: readonly TrackMyPurchase[];
  /** Lines not yet in any parcel, duplicates kept. */
  untrackProducts: readonly PaymentOrderProduct[];
  /** The four prices keep the sign the server sent. */
  deliveryPrice: number;
  couponDiscount: number;
  promotionDiscount: number;
  finalPrice: number;
  /** A shop of the operator itself. */
  isOrvShop: boolean;
}

/** One seller shop within an order. The own-shop flag and the status label take no part in equality. */
export class ShopPurchaseOrder implements ShopPurchaseOrderFields {
  readonly id: number;
  readonly name: string;
  readonly nameEn: string;
  readonly slug: string;
  readonly tracks: readonly TrackMyPurchase[];
  readonly untrackProducts: readonly PaymentOrderProduct[];
  readonly deliveryPrice: number;
  readonly couponDiscount: number;
  readonly promotionDiscount: number;
  readonly finalPrice: number;
  readonly isOrvShop: boolean;
  /** The shop's status label, set by the order screens. */
  displayStatus = '';

  constructor(fields: ShopPurchaseOrderFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameEn = fields.nameEn;
    this.slug = fields.slug;
    this.tracks = fields.tracks;
    this.untrackProducts = fields.untrackProducts;
    this.deliveryPrice = fields.deliveryPrice;
    this.couponDiscount = fields.couponDiscount;
    this.promotionDiscount = fields.promotionDiscount;
    this.finalPrice = fields.finalPrice;
    this.isOrvShop = fields.isOrvShop;
  }

  equals(other: unknown): boolean {
    return equalProps(this, other, (s) => [
      s.id,
      s.name,
      s.nameEn,
      s.slug,
      s.tracks,
      s.untrackProducts,
      s.deliveryPrice,
      s.couponDiscount,
      s.promotionDiscount,
      s.finalPrice,
    ]);
  }
}
