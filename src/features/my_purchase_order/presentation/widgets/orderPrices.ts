import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';

/** The order screens' one price formatter; it keeps no state. */
export const orderPrices = new NumberPriceConverter();

/** "฿" and the amount. */
export function bahtText(amount: number): string {
  return `฿${orderPrices.numberToPriceFormatter(amount)}`;
}
