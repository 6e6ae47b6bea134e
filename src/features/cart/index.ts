// What the cart feature offers the others: the coupon picker and its result.
export { CartVoucher, type CartVoucherProps } from './presentation/pages/CartVoucher';
export type { CouponChoiceResult } from './domain/couponChoice';
