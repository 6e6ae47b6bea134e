/*
 * Turns one product line of a payment order into an entity, with its title read by its own model,
 * so a bad title fails the whole line.
 */
import { type JsonObject, requireBool, requireNumber, requireObject, requireString } from '@/core/models/json';
import { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { UnTracksTitleModel } from './UnTracksTitleModel';

export class PaymentOrderProductModel extends PaymentOrderProduct {
  /** Every key is required; amounts are held without their sign, the quantity as a whole number. */
  static fromJson(json: JsonObject): PaymentOrderProductModel {
    // A quantity of -2.7 becomes 2.7 and then 2, while a price of -120.5 keeps its fraction and
    // becomes 120.5.
    return new PaymentOrderProductModel({
      id: requireString(json, 'id'),
      title: UnTracksTitleModel.fromJson(requireObject(json, 'title')),
      thumbUrl: requireString(json, 'thumb_url'),
      quantity: Math.trunc(Math.abs(requireNumber(json, 'quantity'))),
      price: Math.abs(requireNumber(json, 'price')),
      priceTotal: Math.abs(requireNumber(json, 'price_total')),
      deliveryPrice: Math.abs(requireNumber(json, 'delivery_price')),
      isCanOpenTicket: requireBool(json, 'is_can_open_ticket'),
      isCanReview: requireBool(json, 'is_can_review'),
    });
  }
}
