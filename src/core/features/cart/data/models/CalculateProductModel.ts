/*
 * Turns the "data" part of a price calculation into the domain entity, handing shops and
 * promotions to their own readers. Its keys are optional, so {} gives empty lists, zero amounts,
 * empty texts and a valid coupon. Entries that are present are read strictly: one malformed shop
 * fails the whole calculation.
 */
import { type JsonObject, optBool, optNumber, optObject, optString, readList } from '@/core/models/json';
import { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { CouponCodeErrorMessage } from '@/core/features/cart/domain/entities/CouponCodeErrorMessage';
import { CalculatePromotionsModel } from './CalculatePromotionsModel';
import { CartModel } from './CartModel';
import { optList } from './cartJson';

export class CalculateProductModel extends CalculateProduct {
  /** `data` is the answer's "data"; the cash-on-delivery flag sits beside it at the top level. */
  static fromJson(data: JsonObject, isCanPayWithCod: boolean): CalculateProductModel {
    // May be absent, in which case both texts become ''. Each language defaults separately: { th:
    // 'ก' } gives 'ก' and '', with no copying between them.
    const couponError = optObject(data, 'coupon_code_error_message');
    return new CalculateProductModel({
      shops: readList(optList(data, 'shops') ?? [], CartModel.fromJson, '"shops"'),
      promotions: readList(optList(data, 'promotions') ?? [], CalculatePromotionsModel.fromJson, '"promotions"'),
      finalPrice: optNumber(data, 'final_price', 0),
      totalPriceBeforeDiscounts: optNumber(data, 'total_price_before_discounts', 0),
      deliveryPrice: optNumber(data, 'delivery_price', 0),
      couponCodeDiscount: optNumber(data, 'coupon_code_discount', 0),
      isCouponCodeValid: optBool(data, 'is_coupon_code_valid', true),
      couponCodeErrorMessage: new CouponCodeErrorMessage(
        couponError ? optString(couponError, 'th', '') : '',
        couponError ? optString(couponError, 'en', '') : '',
      ),
      couponTicketId: optString(data, 'coupon_ticket_id', ''),
      isCanPayWithCod,
    });
  }
}
