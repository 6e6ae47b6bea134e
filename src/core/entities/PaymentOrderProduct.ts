import type { Title } from '@/core/entities/Title';
import { equalProps } from '@/core/util/equalProps';

export interface PaymentOrderProductFields {
  /** A text here, not a number. */
  id: string;
  title: Title;
  thumbUrl: string;
  quantity: number;
  /** Unit price. */
  price: number;
  priceTotal: number;
  deliveryPrice: number;
  /** A refund or problem report may be opened for this line. */
  isCanOpenTicket: boolean;
  isCanReview: boolean;
}

/**
 * One product line of a parcel or of a shop's untracked products. The delivery part and the
 * out-of-stock mark take no part in equality, so lines that differ only there are one line.
 */
export class PaymentOrderProduct implements PaymentOrderProductFields {
  readonly id: string;
  readonly title: Title;
  readonly thumbUrl: string;
  readonly quantity: number;
  readonly price: number;
  readonly priceTotal: number;
  readonly deliveryPrice: number;
  readonly isCanOpenTicket: boolean;
  readonly isCanReview: boolean;
  /** Set by buying again when the product can no longer be bought. */
  isOutOfStock = false;

  constructor(fields: PaymentOrderProductFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.thumbUrl = fields.thumbUrl;
    this.quantity = fields.quantity;
    this.price = fields.price;
    this.priceTotal = fields.priceTotal;
    this.deliveryPrice = fields.deliveryPrice;
    this.isCanOpenTicket = fields.isCanOpenTicket;
    this.isCanReview = fields.isCanReview;
  }

  equals(other: unknown): boolean {
    return equalProps(this, other, (p) => [
      p.id,
      p.title,
      p.thumbUrl,
      p.quantity,
      p.price,
      p.priceTotal,
      p.isCanOpenTicket,
      p.isCanReview,
    ]);
  }
}
