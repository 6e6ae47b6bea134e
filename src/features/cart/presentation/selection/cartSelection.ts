import type { Cart } from '@/core/features/cart/domain/entities/Cart';
import type { ProductCart } from '@/core/features/cart/domain/entities/ProductCart';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';

/**
 * What the cart page has selected, keyed by line id; the records stay as loaded. Every change
 * gives a new value, and ordering's rule is read from it afresh, so it never goes stale.
 */
export interface CartSelection {
  /** Selected line ids in the order they were selected. */
  readonly lines: readonly string[];
  readonly shops: ReadonlySet<number>;
  readonly all: boolean;
}

export const emptySelection: CartSelection = { lines: [], shops: new Set(), all: false };

/** The quantity the server holds for each line (loaded, or accepted since). */
export type Quantities = Readonly<Record<string, number>>;

const hasStock = (line: ProductCart) => line.stock > 0;

function withLine(lines: readonly string[], id: string): readonly string[] {
  return lines.includes(id) ? lines : [...lines, id];
}

export function selectLine(selection: CartSelection, carts: readonly Cart[], shop: Cart, line: ProductCart, value: boolean): CartSelection {
  if (!value) {
    const shops = new Set(selection.shops);
    shops.delete(shop.id);
    return { lines: selection.lines.filter((id) => id !== line.id), shops, all: false };
  }
  const lines = withLine(selection.lines, line.id);
  const shops = new Set(selection.shops);
  const shopFull = shop.products.every((p) => hasStock(p) && lines.includes(p.id));
  if (shopFull) shops.add(shop.id);
  const all = shopFull && carts.every((c) => shops.has(c.id));
  return { lines, shops, all };
}

export function selectShop(selection: CartSelection, carts: readonly Cart[], shop: Cart, value: boolean): CartSelection {
  const shops = new Set(selection.shops);
  if (value) shops.add(shop.id);
  else shops.delete(shop.id);
  let lines = selection.lines;
  for (const line of shop.products) {
    lines = value && hasStock(line) ? withLine(lines, line.id) : lines.filter((id) => id !== line.id);
  }
  return { lines, shops, all: carts.every((c) => shops.has(c.id)) };
}

/** Lines a ticked shop box selects that need a verified id card: each gets its own notice. */
export function idCardLinesOf(shop: Cart): ProductCart[] {
  return shop.products.filter((line) => hasStock(line) && line.isIdCardRequired);
}

/** Select all toggles the page's own flag; every shop is ticked, even one with nothing in stock. */
export function toggleAll(selection: CartSelection, carts: readonly Cart[]): CartSelection {
  if (selection.all) return emptySelection;
  let lines = selection.lines;
  for (const line of carts.flatMap((c) => c.products)) if (hasStock(line)) lines = withLine(lines, line.id);
  return { lines, shops: new Set(carts.map((c) => c.id)), all: true };
}

/** Keeps only what is still in the cart, after lines went away. */
export function withoutLines(selection: CartSelection, ids: readonly string[]): CartSelection {
  const gone = new Set(ids);
  return { lines: selection.lines.filter((id) => !gone.has(id)), shops: selection.shops, all: selection.all };
}

export function linesById(carts: readonly Cart[]): ReadonlyMap<string, ProductCart> {
  return new Map(carts.flatMap((c) => c.products.map((p) => [p.id, p] as const)));
}

const quantityOf = (line: ProductCart, quantities: Quantities) => quantities[line.id] ?? line.quantity;

/** Outside the line's minimum or its stock: the server would refuse it. */
function outOfBounds(line: ProductCart, quantities: Quantities): boolean {
  const quantity = quantityOf(line, quantities);
  return quantity < line.minQuantity || quantity > line.stock;
}

/**
 * The one rule, however the lines were selected: a line outside its bounds always disables
 * ordering; a line that must be ordered alone does so only beside another line.
 */
export function isOrderDisabled(selected: readonly ProductCart[], quantities: Quantities): boolean {
  if (selected.some((line) => outOfBounds(line, quantities))) return true;
  return selected.length > 1 && selected.some((line) => line.isIncompatibleWithOtherProducts);
}

export function selectedLines(selection: CartSelection, byId: ReadonlyMap<string, ProductCart>): ProductCart[] {
  return selection.lines.flatMap((id) => {
    const line = byId.get(id);
    return line ? [line] : [];
  });
}

export function orderLinesOf(selected: readonly ProductCart[], quantities: Quantities): ProductCalculate[] {
  return selected.map((line) => new ProductCalculate(line.id, String(quantityOf(line, quantities))));
}
