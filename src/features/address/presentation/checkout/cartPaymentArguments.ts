/*
 * Turns the buyer's choices and the latest calculation into the arguments the payment page opens
 * with. The address ids come from the rules in CheckoutChoices. The coupon goes through
 * acceptedCoupon, which the confirm step calls as well, so both carry the same coupon for the same
 * result.
 */
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import type { ProductCalculate, SpecialFormValues } from '@/core/features/cart/domain/entities/ProductCalculate';
import type { Shops } from '@/core/features/cart/domain/entities/Shops';
import type { CartPaymentArguments } from '@/core/routes/RouteArguments';
import { type CheckoutChoices, invoiceAddressIdOf, shippingAddressIdOf } from './CheckoutChoices';

/** The coupon the order carries on: only one the latest calculation accepted. */
export function acceptedCoupon(result: CalculateProduct): string | undefined {
  // The flag alone is not enough: an empty ticket id means no coupon even when the result marks it
  // valid.
  return result.couponTicketId !== '' && result.isCouponCodeValid ? result.couponTicketId : undefined;
}

/** What the payment page is opened with; keys without a value are left out. */
export function cartPaymentArguments(
  c: CheckoutChoices,
  order: { result: CalculateProduct; products: readonly ProductCalculate[]; specialValues: SpecialFormValues; shops: readonly Shops[] },
): CartPaymentArguments {
  const coupon = acceptedCoupon(order.result);
  // A gift order goes to its place, so the id is dropped here even if the lists hold addresses.
  const shipping = c.giftMode ? undefined : shippingAddressIdOf(c);
  const invoice = invoiceAddressIdOf(c);
  return {
    calculateProduct: order.result,
    ...(coupon === undefined ? {} : { couponTicketId: coupon }),
    product: order.products,
    ...(order.specialValues.length === 0 ? {} : { special_form: order.specialValues }),
    ...(shipping === undefined ? {} : { shippingAddressId: shipping }),
    shop: [...order.shops],
    ...(invoice === undefined ? {} : { invoiceAddressId: invoice }),
    ...(c.taxId === '' ? {} : { taxId: c.taxId }),
    ...(c.giftPlaceId === undefined ? {} : { giftPlace: c.giftPlaceId }),
  };
}
