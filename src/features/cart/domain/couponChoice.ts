import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import type { CartSelectVoucher } from './entities/CartSelectVoucher';

/** A ticket drawn grey: past its end, or not usable for these lines. */
export function isTicketDisabled(ticket: CartSelectVoucher, now: Date = new Date()): boolean {
  return DateTimeHelper.isAfterDate(ticket.endDate, now) || !ticket.isCanUse;
}

/**
 * The choice after a tap: a ticket drawn grey cannot be chosen, and a tap never clears the choice,
 * so only another usable ticket replaces it.
 */
export function chooseTicket(current: CartSelectVoucher | undefined, tapped: CartSelectVoucher, now: Date = new Date()): CartSelectVoucher | undefined {
  return isTicketDisabled(tapped, now) ? current : tapped;
}

/** What the picker hands back: the chosen ticket's id as text (null when none) and its campaign flag. */
export interface CouponChoiceResult {
  id: string | null;
  isKnd: boolean;
}

export function couponChoiceResult(chosen: CartSelectVoucher | undefined): CouponChoiceResult {
  return { id: chosen === undefined ? null : String(chosen.id), isKnd: chosen?.isKnd === true };
}
