import { filterTyped, plusBlocked, type QuantityLine } from '@/core/presentation/widgets/quantity/quantityStepper';

/** The purchase sheet's quantity and the field's text (which may be empty while typing). */
export interface PurchaseQuantity {
  quantity: number;
  text: string;
}

export interface PurchaseControls {
  minusEnabled: boolean;
  plusEnabled: boolean;
  /** The field and the confirm button. */
  fieldEnabled: boolean;
  /** An enabled confirm button that would send: nothing is sent for an empty field or 0. */
  confirmActive: boolean;
}

/** The sheet knows only the stock: no per-order limits are on the product record. */
const lineOf = (quantity: number, stock: number): QuantityLine => ({
  quantity,
  stock,
  minQuantity: 0,
  maxQuantityPerProduct: 0,
  maxQuantityPerOrder: 0,
  maxQuantityPerUser: 0,
  maxQuantityPerUserPerDay: 0,
});

export const startQuantity: PurchaseQuantity = { quantity: 1, text: '1' };

/**
 * The controls for a quantity against the shown variant's stock. A choice that is incomplete, or
 * that names no variant, or a variant without stock, cannot be confirmed.
 */
export function purchaseControls(value: PurchaseQuantity, choice: { complete: boolean; stock: number }): PurchaseControls {
  const fieldEnabled = choice.complete && choice.stock > 0;
  return {
    minusEnabled: value.quantity >= 2,
    plusEnabled: choice.complete && !plusBlocked(value.quantity, lineOf(value.quantity, choice.stock)),
    fieldEnabled,
    confirmActive: fieldEnabled && value.text !== '' && value.quantity > 0 && value.quantity <= choice.stock,
  };
}

export const quantityPlus = (value: PurchaseQuantity): PurchaseQuantity => ({ quantity: value.quantity + 1, text: String(value.quantity + 1) });

export const quantityMinus = (value: PurchaseQuantity): PurchaseQuantity => ({ quantity: value.quantity - 1, text: String(value.quantity - 1) });

/** Digits only, no longer than the stock's; an empty field keeps the quantity; above the stock shows the stock. */
export function quantityTyped(value: PurchaseQuantity, typed: string, stock: number): PurchaseQuantity {
  const text = filterTyped(typed, lineOf(value.quantity, stock));
  if (text === '') return { quantity: value.quantity, text: '' };
  const quantity = Number.parseInt(text, 10);
  return quantity > stock ? { quantity: stock, text: String(stock) } : { quantity, text };
}

/** A newly shown variant with less stock lowers the quantity to it. */
export function fitToStock(value: PurchaseQuantity, stock: number): PurchaseQuantity {
  return stock > 0 && value.quantity > stock ? { quantity: stock, text: String(stock) } : value;
}
