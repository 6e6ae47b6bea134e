import { sl } from '@/core/di/ServiceLocator';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';

/** The tabs of the voucher centre and of the user's vouchers, by coupon type. */
export const couponTypeTabs = ['voucher.all_code', 'voucher.free_shipping_code', 'voucher.code_from_vlmr', 'voucher.partner_code', 'voucher.store_code'] as const;

export function openVoucherDetail(id: string): void {
  void sl.get(NavigationService).navigateTo(RouteNames.voucherDetailPage, { arguments: id });
}
