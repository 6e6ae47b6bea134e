// What the cart feature offers the others: the coupon picker and its result.
export { CartVoucher, type CartVoucherProps } from './presentation/pages/CartVoucher';
export { CartVoucherModal } from './presentation/pages/CartVoucherModal';
export type { CouponChoiceResult } from './domain/couponChoice';
