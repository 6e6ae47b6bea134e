/*
 * Reads the answer with coupon tickets into domain objects. SelectVoucherModel takes the "shops",
 * "system" and "shipping" lists, and one ticket reader serves all three, with the shop tickets
 * first unpacked from their groups. A wrong field throws, which fails the whole answer.
 */
import { type JsonObject, optBool, optInt, readList, requireBool, requireDate, requireInt, requireNumber, requireString } from '@/core/models/json';
import { CartSelectVoucher } from '@/features/cart/domain/entities/CartSelectVoucher';
import { SelectVoucher } from '@/features/cart/domain/entities/SelectVoucher';
import { ShopModel } from '@/features/voucher';

export class CartSelectVoucherModel extends CartSelectVoucher {
  /**
   * The four absent amounts become 0, while category_menu_id and is_knd have no default and stay
   * undefined. The discount value may be a fraction, unlike the integer amounts.
   */
  static fromJson(json: JsonObject): CartSelectVoucherModel {
    return new CartSelectVoucherModel({
      id: requireInt(json, 'id'),
      startDate: requireDate(json, 'start_date'),
      endDate: requireDate(json, 'end_date'),
      price: optInt(json, 'price', 0),
      percent: optInt(json, 'percent', 0),
      maxDiscountPrice: optInt(json, 'max_discount_price', 0),
      minPrice: optInt(json, 'min_price', 0),
      shop: ShopModel.optional(json),
      isShippingDiscount: requireBool(json, 'is_shipping_discount'),
      isFirstTimePurchaseOnly: requireBool(json, 'is_first_time_purchase_only'),
      isMobileAppOnly: requireBool(json, 'is_mobile_app_only'),
      categoryMenuId: optInt(json, 'category_menu_id'),
      isCanUse: requireBool(json, 'is_can_use'),
      discountValue: requireNumber(json, 'discount_value'),
      isKnd: optBool(json, 'is_knd'),
    });
  }
}

const readTickets = (value: unknown, what: string) => readList(value, CartSelectVoucherModel.fromJson, what);

/** One shop's group of tickets; its id and name are checked but not kept. */
function readShopGroup(json: JsonObject): CartSelectVoucher[] {
  // Called just for the throw: without these two lines a group lacking its id or name would be
  // accepted.
  requireInt(json, 'id');
  requireString(json, 'name');
  return readTickets(json.coupon_tickets, '"coupon_tickets"');
}

export class SelectVoucherModel extends SelectVoucher {
  /** Reads the object under "data"; the shops' tickets are joined group after group. */
  static fromJson(json: JsonObject): SelectVoucherModel {
    // flat removes one level: groups holding [2002] and [6003] become [2002, 6003], and a group
    // without tickets adds nothing.
    const shops = readList(json.shops, readShopGroup, '"shops"').flat();
    return new SelectVoucherModel(shops, readTickets(json.system, '"system"'), readTickets(json.shipping, '"shipping"'));
  }
}
