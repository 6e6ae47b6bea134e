/*
 * Reads one parcel of an order: its tracking number, its log and its product lines, with repeated
 * lines removed before the entity is built. The dates of the delivery steps are optional and stay
 * undefined when missing.
 */
import { type JsonObject, optDate, readList, requireString } from '@/core/models/json';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { PaymentOrderProductModel } from './PaymentOrderProductModel';
import { PaymentTrackLogModel } from './PaymentTrackLogModel';

/** The first of every group of equal lines, in the order of first occurrence. */
function withoutDuplicates(lines: readonly PaymentOrderProduct[]): PaymentOrderProduct[] {
  // For lines A, B, A the first matches are at 0, 1 and 0, so the third, at index 2, is dropped.
  // Its quantity is not added to the line that stays.
  return lines.filter((line, i) => lines.findIndex((earlier) => earlier.equals(line)) === i);
}

export class PaymentOrderTrackModel extends TrackMyPurchase {
  static fromJson(json: JsonObject): PaymentOrderTrackModel {
    return new PaymentOrderTrackModel({
      trackNo: requireString(json, 'track_no'),
      trackLog: readList(json.track_log, PaymentTrackLogModel.fromJson, '"track_log"'),
      products: withoutDuplicates(readList(json.products, PaymentOrderProductModel.fromJson, '"products"')),
      prepareProductAt: optDate(json, 'prepare_product_at'),
      systemEntryAt: optDate(json, 'system_entry_at'),
      inTransitAt: optDate(json, 'in_transit_at'),
      dispatchedAt: optDate(json, 'dispatched_at'),
      deliverySuccessfulAt: optDate(json, 'delivery_successful_at'),
      confirmReceivedAt: optDate(json, 'confirm_received_at'),
      expectedDeliveryDate: optDate(json, 'expected_delivery_date'),
      expectedShipmentDate: optDate(json, 'expected_shipment_date'),
    });
  }
}
