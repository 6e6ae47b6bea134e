/** The values of a cart line the quantity stepper reads; every maximum of 0 means no limit. */
export interface QuantityLine {
  quantity: number;
  stock: number;
  /** 0 means none. */
  minQuantity: number;
  maxQuantityPerProduct: number;
  maxQuantityPerOrder: number;
  maxQuantityPerUser: number;
  maxQuantityPerUserPerDay: number;
}

export interface StepperState {
  quantity: number;
  /** The field's text. */
  text: string;
  minusDisabled: boolean;
  plusDisabled: boolean;
  editing: boolean;
}

/** A state and what the owner must hear of it. */
export interface StepperStep {
  state: StepperState;
  /** The quantity to report to `onQuantityChanged`, when there is one. */
  report?: number;
  /** Whether to ask the owner to remove the line. */
  removeRequest: boolean;
}

/** The maxima in the order typed values are cut down to them. */
function limits(line: QuantityLine): number[] {
  return [line.maxQuantityPerProduct, line.maxQuantityPerOrder, line.maxQuantityPerUser, line.maxQuantityPerUserPerDay];
}

/** At or above the stock or any non-zero maximum: a lowered limit must not let the count climb past it. */
export function plusBlocked(quantity: number, line: QuantityLine): boolean {
  return quantity >= line.stock || limits(line).some((max) => max !== 0 && quantity >= max);
}

export function startStepper(line: QuantityLine): StepperState {
  return {
    quantity: line.quantity,
    text: String(line.quantity),
    plusDisabled: plusBlocked(line.quantity, line),
    minusDisabled: line.quantity <= line.minQuantity,
    editing: true,
  };
}

/** Digits only, no longer than the stock's decimal form, no leading zeros before another digit. */
export function filterTyped(text: string, line: QuantityLine): string {
  const onlyDigits = text.replace(/\D/g, '').slice(0, String(line.stock).length);
  return onlyDigits.replace(/^0+(?=.)/, '');
}

export function stepPlus(state: StepperState, line: QuantityLine): StepperStep {
  if (state.quantity < 0) return { state, report: state.quantity, removeRequest: false };
  const quantity = state.quantity + 1;
  return {
    state: { ...state, quantity, text: String(quantity), minusDisabled: false, plusDisabled: plusBlocked(quantity, line) },
    report: quantity,
    removeRequest: false,
  };
}

export function stepMinus(state: StepperState, line: QuantityLine): StepperStep {
  const old = state.quantity;
  let next = state;
  if (old > 1) next = { ...next, quantity: old - 1, text: String(old - 1) };
  if (next.quantity < line.minQuantity) next = { ...next, minusDisabled: true };
  if (next.quantity < line.stock) next = { ...next, plusDisabled: plusBlocked(next.quantity, line) };
  if (next.quantity === line.minQuantity) next = { ...next, minusDisabled: true };
  return { state: next, report: next.quantity, removeRequest: old === 1 };
}

/** One edit of the field, with the text already through `filterTyped`. */
export function stepTyped(state: StepperState, typed: string, line: QuantityLine): StepperStep {
  let quantity = typed === '' ? 0 : Number.parseInt(typed, 10);
  let text = String(quantity);
  let { plusDisabled, minusDisabled } = state;
  if (quantity < line.stock) plusDisabled = false;
  else {
    quantity = line.stock;
    text = String(line.stock);
    plusDisabled = true;
  }
  if (typed === '' || Number.parseInt(typed, 10) === 0) text = '';
  const limit = limits(line).find((max) => max !== 0 && max <= quantity);
  if (limit !== undefined) {
    quantity = limit;
    text = String(limit);
    plusDisabled = true;
  } else if (quantity > line.minQuantity) minusDisabled = false;
  else if (quantity === line.minQuantity) minusDisabled = true;
  else if (line.minQuantity !== 0) {
    quantity = line.minQuantity;
    text = String(quantity);
    minusDisabled = true;
  }
  const next = { ...state, quantity, text, plusDisabled, minusDisabled };
  return { state: next, report: quantity === 0 && text === '' ? undefined : quantity, removeRequest: false };
}

/** Focus left the field: an empty or zero field puts the stored quantity back and asks to remove the line. */
export function stepLeaveField(state: StepperState, line: QuantityLine): StepperStep {
  if (!state.editing) return { state, removeRequest: false };
  const left = { ...state, editing: false };
  if (state.text !== '' && state.text !== '0') return { state: left, removeRequest: false };
  return { state: { ...left, quantity: line.quantity, text: String(line.quantity) }, removeRequest: true };
}
