import type { PaymentMethodType } from '@/features/cart_payment/domain/PaymentMethodType';

/** The time left to pay, counted once when drawn: days for the own wallet, minutes otherwise. */
export interface QrTimeLeft {
  count: number;
  unit: 'days' | 'minutes';
}

const minuteMs = 60_000;
const dayMs = 24 * 60 * minuteMs;

/**
 * Whole days of (deadline + a minute − now) for the own wallet, whole minutes of (deadline − now)
 * otherwise, cut toward zero. A deadline that has passed gives 0: the time to pay is over. No
 * deadline gives none.
 */
export function qrTimeLeft(method: PaymentMethodType, expiresAt: Date | undefined, now: Date): QrTimeLeft | undefined {
  if (expiresAt === undefined) return undefined;
  const left = expiresAt.getTime() - now.getTime();
  if (method === 'zentrapay') return { count: Math.max(0, Math.trunc((left + minuteMs) / dayMs)), unit: 'days' };
  return { count: Math.max(0, Math.trunc(left / minuteMs)), unit: 'minutes' };
}
