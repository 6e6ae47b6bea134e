// What the cart feature offers the others: the coupon picker, its page route and its result.
export { CartVoucher, type CartVoucherProps } from './presentation/pages/CartVoucher';
export { couponPickerOpener, useCouponPicker, type CouponPickerOpener } from './presentation/pages/openCouponPicker';
export type { CouponChoiceResult } from './domain/couponChoice';
