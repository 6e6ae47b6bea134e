/*
 * Maps the checkout's route arguments onto the field names a placement uses, without checking or
 * computing anything.
 */
import type { CartPaymentArguments } from '@/core/routes/RouteArguments';
import type { PaymentOrderFields } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { PaymentProduct } from '@/features/cart_payment/domain/entities/PaymentProduct';
import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';

/** The order's fields as the checkout handed them, with the chosen method and the price shown. */
export function orderFieldsOf(args: CartPaymentArguments, method: PaymentMethodType, price: number): PaymentOrderFields {
  // The special form belongs to the whole order, so two product lines yield two payment products
  // with the same form. An empty product list stays empty, and the price is taken as given, not
  // summed from the lines.
  return {
    products: args.product.map((line) => new PaymentProduct(line.id, line.quantity, args.special_form)),
    paymentMethodType: method,
    expectedFinalPrice: price,
    shippingAddressId: args.shippingAddressId,
    invoiceAddressId: args.invoiceAddressId,
    giftPlaceId: args.giftPlace,
    couponTicketId: args.couponTicketId,
    shops: args.shop,
    taxId: args.taxId,
  };
}
