import type { ProductCart } from '@/core/features/cart/domain/entities/ProductCart';
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';

export type ConditionChip =
  | { kind: 'incompatible' }
  | { kind: 'limit'; unitKey: string; amount: number }
  | { kind: 'minimum'; amount: number }
  | { kind: 'moreThanStock' }
  | { kind: 'cod' };

/**
 * A line's condition chips, in their order; a limit of 0 is no limit. The incompatibility chip only
 * shows beside other order lines, where it is what stops ordering.
 */
export function conditionChips(line: ProductCart, quantity: number, warnIncompatible: boolean): ConditionChip[] {
  const chips: ConditionChip[] = [];
  if (warnIncompatible) chips.push({ kind: 'incompatible' });
  const limits: [number, string][] = [
    [line.maxQuantityPerOrder, 'cart.condition.piece_order'],
    [line.maxQuantityPerProduct, 'cart.condition.piece_product'],
    [line.maxQuantityPerUser, 'cart.condition.piece_account'],
    [line.maxQuantityPerUserPerDay, 'cart.condition.piece_account_day'],
  ];
  for (const [amount, unitKey] of limits) if (amount !== 0) chips.push({ kind: 'limit', unitKey, amount });
  if (line.minQuantity !== 0) chips.push({ kind: 'minimum', amount: line.minQuantity });
  if (line.stock < quantity || line.stock < line.minQuantity) chips.push({ kind: 'moreThanStock' });
  if (line.isCod) chips.push({ kind: 'cod' });
  return chips;
}

/** Whether a selected line that must be ordered alone is flagged: only beside other order lines. */
export function warnsIncompatible(line: ProductCart, selected: boolean, orderLineCount: number): boolean {
  return line.isIncompatibleWithOtherProducts && selected && orderLineCount !== 1;
}

const prices = new NumberPriceConverter();

/** The order button's count: every piece of the selection, grouped ("1,002"). */
export function totalPieces(lines: readonly ProductCalculate[]): string {
  return prices.numberToPriceFormatter(lines.reduce((sum, line) => sum + (Number.parseInt(line.quantity, 10) || 0), 0));
}
