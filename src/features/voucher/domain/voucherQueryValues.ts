/** The "coupon_type" of each voucher-centre tab; "" asks for every voucher. */
const couponTypes: ReadonlyMap<string, string> = new Map([
  ['0', ''],
  ['1', 'shipping'],
  ['2', 'system'],
  ['3', 'partner'],
  ['4', 'shop'],
]);

/** The history "status" of each history tab. */
const historyStatuses: ReadonlyMap<string, string> = new Map([
  ['0', 'unavailable'],
  ['1', 'used'],
]);

export function couponTypeForTab(index: string): string {
  return couponTypes.get(index) ?? 'type error';
}

/** Any other tab sends an empty status, which the server reads as no filter. */
export function historyStatusForTab(index: string): string {
  return historyStatuses.get(index) ?? '';
}
