/*
 * Checks which condition chips a cart line gets, when a line that must be ordered alone is
 * flagged, and how the order button's count is written. Lines are parsed from fixture JSON by
 * CartModel, so the field names in the JSON are exercised together with the chip rules.
 */
import { CartModel } from '@/core/features/cart/data/models/CartModel';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { lineJson, shopJson } from '@/core/features/cart/testing/cartFixtures';
import { conditionChips, totalPieces, warnsIncompatible } from './cartRowContent';

/**
 * The shop is given exactly one product, so index 0 is the line under test.
 */
const line = (overrides: Record<string, unknown>) => CartModel.fromJson(shopJson({ products: [lineJson(overrides)] })).products[0]!;
/**
 * Limit chips shrink to the tail of their unit key, such as "piece_order"; amounts are not
 * compared here.
 */
const kinds = (chips: ReturnType<typeof conditionChips>) => chips.map((c) => (c.kind === 'limit' ? c.unitKey.replace('cart.condition.', '') : c.kind));

describe('condition chips', () => {
  // Arrays compare in order, so the expected names also fix the chips' sequence. With stock 1,
  // quantity 2 and minimum 2 both exceed the stock, yet "moreThanStock" appears once.
  it.each<[string, Record<string, unknown>, number, boolean, string[]]>([
    ['no limits, no minimum, no cod', { is_cod: false }, 2, false, []],
    [
      'every condition in its order',
      { is_cod: true, max_quantity_per_order: 5, max_quantity_per_product: 6, max_quantity_per_user: 7, max_quantity_per_user_per_day: 8, min_quantity: 2, stock: 1 },
      2,
      true,
      ['incompatible', 'piece_order', 'piece_product', 'piece_account', 'piece_account_day', 'minimum', 'moreThanStock', 'cod'],
    ],
    ['a quantity above the stock', { is_cod: false, stock: 3 }, 4, false, ['moreThanStock']],
    ['a minimum above the stock', { is_cod: false, stock: 3, min_quantity: 4 }, 1, false, ['minimum', 'moreThanStock']],
    ['a zero limit among others is hidden', { is_cod: false, max_quantity_per_order: 0, max_quantity_per_user: 3 }, 1, false, ['piece_account']],
  ])('%s', (_name, overrides, quantity, warn, expected) => {
    expect(kinds(conditionChips(line(overrides), quantity, warn))).toEqual(expected);
  });

  // A count of 1 means the line is alone in the order, which is allowed.
  it.each<[boolean, boolean, number, boolean]>([
    [true, true, 1, false],
    [true, true, 2, true],
    [true, false, 2, false],
    [false, true, 2, false],
  ])('incompatible %s, selected %s, %s order lines: flagged %s', (incompatible, selected, count, expected) => {
    expect(warnsIncompatible(line({ is_incompatible_with_other_products: incompatible }), selected, count)).toBe(expected);
  });
});

describe('the order button count', () => {
  // Quantities are texts: "2" and "1000" must add up to 1002, not join.
  it.each<[string[], string]>([
    [[], '0'],
    [['2', '1000'], '1,002'],
    [['1'], '1'],
  ])('%j gives %s', (quantities, expected) => {
    expect(totalPieces(quantities.map((q, i) => new ProductCalculate(String(i), q)))).toBe(expected);
  });
});
