/*
 * Sorts a payment config into one family by early returns over its category and channel code.
 */
import type { PaymentConfig } from './PaymentMethodType';

/** How order placement tells the methods apart; the first matching test wins. */
export type PaymentFamily = 'bankingApp' | 'qr' | 'card' | 'eWalletOtp' | 'walletOrCod' | 'coupon' | 'gateway';

export function paymentFamily(config: PaymentConfig): PaymentFamily {
  const category = config.category;
  // Tested before the channel code, so a 'paotang' config with channel 'PPQR' is still
  // 'bankingApp'.
  if (category === 'ktb_next' || category === 'paotang') return 'bankingApp';
  if (config.channelCode === 'PPQR') return 'qr';
  if (config.channelCode === 'CC') return 'card';
  if (category === 'true_wallet') return 'eWalletOtp';
  if (category === 'zentra_pay' || category === 'cod') return 'walletOrCod';
  if (category === 'coupon') return 'coupon';
  // Any category and channel not matched above ends here.
  return 'gateway';
}
