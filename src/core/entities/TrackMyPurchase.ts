import { equalProps } from '@/core/util/equalProps';
import type { PaymentOrderProduct } from './PaymentOrderProduct';
import type { TrackLog } from './TrackLog';

export interface TrackMyPurchaseFields {
  trackNo: string;
  trackLog: readonly TrackLog[];
  products: readonly PaymentOrderProduct[];
  /** The seller began preparing the parcel. */
  prepareProductAt?: Date;
  /** The parcel entered the carrier's system. */
  systemEntryAt?: Date;
  inTransitAt?: Date;
  /** Out for delivery. */
  dispatchedAt?: Date;
  deliverySuccessfulAt?: Date;
  /** The buyer confirmed receipt. */
  confirmReceivedAt?: Date;
  expectedDeliveryDate?: Date;
  /** The date by which the seller must ship. */
  expectedShipmentDate?: Date;
}

/** One parcel of a shop of an order; compared by all fields, its lines by their own rule. */
export class TrackMyPurchase implements TrackMyPurchaseFields {
  readonly trackNo: string;
  readonly trackLog: readonly TrackLog[];
  readonly products: readonly PaymentOrderProduct[];
  readonly prepareProductAt?: Date;
  readonly systemEntryAt?: Date;
  readonly inTransitAt?: Date;
  readonly dispatchedAt?: Date;
  readonly deliverySuccessfulAt?: Date;
  readonly confirmReceivedAt?: Date;
  readonly expectedDeliveryDate?: Date;
  readonly expectedShipmentDate?: Date;

  constructor(fields: TrackMyPurchaseFields) {
    this.trackNo = fields.trackNo;
    this.trackLog = fields.trackLog;
    this.products = fields.products;
    this.prepareProductAt = fields.prepareProductAt;
    this.systemEntryAt = fields.systemEntryAt;
    this.inTransitAt = fields.inTransitAt;
    this.dispatchedAt = fields.dispatchedAt;
    this.deliverySuccessfulAt = fields.deliverySuccessfulAt;
    this.confirmReceivedAt = fields.confirmReceivedAt;
    this.expectedDeliveryDate = fields.expectedDeliveryDate;
    this.expectedShipmentDate = fields.expectedShipmentDate;
  }

  equals(other: unknown): boolean {
    return equalProps(this, other, (t) => [
      t.trackNo,
      t.trackLog,
      t.products,
      t.prepareProductAt,
      t.systemEntryAt,
      t.inTransitAt,
      t.dispatchedAt,
      t.deliverySuccessfulAt,
      t.confirmReceivedAt,
      t.expectedDeliveryDate,
      t.expectedShipmentDate,
    ]);
  }
}
