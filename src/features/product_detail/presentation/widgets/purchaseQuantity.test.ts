/*
 * Plays a list of taps, typed texts and stock changes through the pure quantity functions, then
 * compares the final value and the enabled controls with one table row. The steps do not consult
 * purchaseControls, so a row must not tap a button that would be disabled at that point.
 */
import { fitToStock, purchaseControls, quantityMinus, quantityPlus, quantityTyped, startQuantity, type PurchaseQuantity } from './purchaseQuantity';

type Step = '+' | '-' | { type: string } | { stock: number };

/**
 * Starts from quantity 1 and returns the last stock too, because the controls have to be judged
 * against the variant shown at the end.
 */
function run(stock: number, steps: Step[]): { value: PurchaseQuantity; stock: number } {
  let value = startQuantity;
  for (const step of steps) {
    if (step === '+') value = quantityPlus(value);
    else if (step === '-') value = quantityMinus(value);
    else if ('type' in step) value = quantityTyped(value, step.type, stock);
    else {
      // The stock is replaced before fitting, so later typed steps use it as well. Typing 15 at
      // stock 20 keeps 15; a change to 3 then lowers it to 3.
      stock = step.stock;
      value = fitToStock(value, stock);
    }
  }
  return { value, stock };
}

describe('the purchase sheet quantity rules', () => {
  it.each<[string, number, boolean, Step[], PurchaseQuantity, string]>([
    // name, stock, choice complete, steps, quantity and text, enabled controls (- + field confirm)
    ['opens at 1 without options, stock 5', 5, true, [], { quantity: 1, text: '1' }, '. + f c'],
    ['an incomplete choice disables plus, the field and confirm', 5, false, [], { quantity: 1, text: '1' }, '. . . .'],
    ['stock 1: plus stays disabled once complete', 1, true, [], { quantity: 1, text: '1' }, '. . f c'],
    ['typing 15 at stock 10 shows 10 and disables plus', 10, true, [{ type: '15' }], { quantity: 10, text: '10' }, '- . f c'],
    ['typing 9 at stock 10 enables plus again', 10, true, [{ type: '15' }, { type: '9' }], { quantity: 9, text: '9' }, '- + f c'],
    ['a third digit cannot be typed at stock 10', 10, true, [{ type: '123' }], { quantity: 10, text: '10' }, '- . f c'],
    ['typing 0 disables minus and confirm does nothing', 10, true, [{ type: '0' }], { quantity: 0, text: '0' }, '. + f .'],
    ['then plus gives 1 and minus stays disabled', 10, true, [{ type: '0' }, '+'], { quantity: 1, text: '1' }, '. + f c'],
    ['clearing keeps the quantity; confirm does nothing', 10, true, ['+', { type: '' }], { quantity: 2, text: '' }, '- + f .'],
    ['leading zeros are dropped', 10, true, [{ type: '07' }], { quantity: 7, text: '7' }, '- + f c'],
    ['a variant without stock cannot be bought', 0, true, [], { quantity: 1, text: '1' }, '. . . .'],
    ['a variant with less stock lowers the quantity to it', 20, true, [{ type: '15' }, { stock: 3 }], { quantity: 3, text: '3' }, '- . f c'],
  ])('%s', (_name, startStock, complete, steps, expected, enabled) => {
    const { value, stock } = run(startStock, steps);
    expect(value).toEqual(expected);
    const c = purchaseControls(value, { complete, stock });
    // Each control has a fixed place and a dot when disabled: quantity 10 at stock 10 gives "- . f
    // c".
    expect([c.minusEnabled ? '-' : '.', c.plusEnabled ? '+' : '.', c.fieldEnabled ? 'f' : '.', c.confirmActive ? 'c' : '.'].join(' ')).toBe(enabled);
  });
});
