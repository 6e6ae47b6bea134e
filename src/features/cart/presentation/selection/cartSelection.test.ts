/*
 * Checks the cart's selection functions against one fixed set of shops: first the rule that
 * disables ordering, then how ticks on lines, shops and select all affect each other. The helpers
 * build a selection the way taps would and resolve it to lines before asking the rule. Each
 * selection change returns a new value, so the tests share the carts and the empty selection
 * without resetting them.
 */
import { CartModel } from '@/core/features/cart/data/models/CartModel';
import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import { lineJson, shopJson } from '@/core/features/cart/testing/cartFixtures';
import { emptySelection, isOrderDisabled, linesById, selectedLines, selectLine, selectShop, toggleAll, type CartSelection } from './cartSelection';

// Shop 12: a plain line and one that must be ordered alone; shop 13: a lone incompatible line; shop 14: out of stock.
const carts: Cart[] = [
  CartModel.fromJson(shopJson({ id: 12, products: [lineJson({ id: 'a' }), lineJson({ id: 'alone', is_incompatible_with_other_products: true })] })),
  CartModel.fromJson(shopJson({ id: 13, products: [lineJson({ id: 'solo', is_incompatible_with_other_products: true, quantity: 1 })] })),
  CartModel.fromJson(shopJson({ id: 14, products: [lineJson({ id: 'gone', stock: 0 })] })),
  CartModel.fromJson(shopJson({ id: 15, products: [lineJson({ id: 'min', min_quantity: 3, quantity: 3, stock: 5 })] })),
];
const shop = (id: number) => carts.find((c) => c.id === id)!;
const line = (id: string) => linesById(carts).get(id)!;
/**
 * Ticks the ids one by one, feeding each result into the next. The shop is found by object
 * identity, which works because line() returns the same objects the carts hold.
 */
const byBox = (ids: string[]) => ids.reduce<CartSelection>((s, id) => selectLine(s, carts, carts.find((c) => c.products.includes(line(id)))!, line(id), true), emptySelection);
/**
 * A line missing from quantities counts with its loaded quantity. For 'min', with minimum 3 and
 * stock 5, an override of 2 disables ordering and 4 does not.
 */
const disabled = (s: CartSelection, quantities: Record<string, number> = {}) => isOrderDisabled(selectedLines(s, linesById(carts)), quantities);

describe('the order-disabled rule', () => {
  it.each<[string, CartSelection, Record<string, number>, boolean]>([
    ['nothing selected', emptySelection, {}, false],
    ['a lone incompatible line by its own box', byBox(['solo']), {}, false],
    ['the same line by its shop box', selectShop(emptySelection, carts, shop(13), true), {}, false],
    ['a shop box that brings an incompatible line beside another', selectShop(emptySelection, carts, shop(12), true), {}, true],
    ['select all', toggleAll(emptySelection, carts), {}, true],
    ['two lines, one incompatible', byBox(['a', 'solo']), {}, true],
    ['two plain lines', byBox(['a', 'min']), {}, false],
    ['a quantity above the stock', byBox(['a']), { a: 51 }, true],
    ['a quantity below the minimum', byBox(['min']), { min: 2 }, true],
    ['back within bounds after a change', byBox(['min']), { min: 4 }, false],
    ['the incompatible line left alone after unticking the other', selectLine(byBox(['a', 'solo']), carts, shop(12), line('a'), false), {}, false],
  ])('%s', (_name, selection, quantities, expected) => {
    expect(disabled(selection, quantities)).toBe(expected);
  });
});

describe('selection', () => {
  it('select all ticks every shop but no line without stock, and a second tap clears it', () => {
    const all = toggleAll(emptySelection, carts);
    // 'gone' has stock 0 and is left out, yet its shop 14 appears among the ticked shops below.
    expect(all.lines).toEqual(['a', 'alone', 'solo', 'min']);
    expect([...all.shops]).toEqual([12, 13, 14, 15]);
    expect(toggleAll(all, carts)).toEqual(emptySelection);
  });

  it('the last line of a shop ticks the shop; unticking a line unticks its shop and select all', () => {
    // After 'a' alone shop 12 is still unticked; adding 'alone' completes it, as both its lines
    // are then selected and in stock.
    const both = byBox(['a', 'alone']);
    expect(both.shops.has(12)).toBe(true);
    // Starts from everything ticked, so removing 'a' must clear shop 12 and the page flag while
    // the other three lines keep their order.
    const one = selectLine(toggleAll(emptySelection, carts), carts, shop(12), line('a'), false);
    expect(one.shops.has(12)).toBe(false);
    expect(one.all).toBe(false);
    expect(one.lines).toEqual(['alone', 'solo', 'min']);
  });
});
