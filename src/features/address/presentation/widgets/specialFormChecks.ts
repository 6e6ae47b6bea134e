import type { Gift } from '@/core/features/cart/domain/entities/Gift';
import type { SpecialForm } from '@/core/features/cart/domain/entities/SpecialForm';

/*
 * What the buyer ticked on a special form, beside the immutable definition: the state of each
 * input's checkbox and each form's missing-member-id box. A new calculation brings new definition
 * objects, which start again from the server's values.
 */
const checks = new WeakMap<Gift, boolean>();
const memberIdUnknown = new WeakMap<SpecialForm, boolean>();

/** Inputs the buyer types into: the only ones that put a value into the page's map. */
const valueInputTypes = new Set(['number', 'text', 'textarea']);

export function holdsValue(input: Gift): boolean {
  return valueInputTypes.has(input.inputType);
}

/** The checkbox of an input: the buyer's tick, else the server's default value. */
export function isInputChecked(input: Gift): boolean {
  return checks.get(input) ?? input.defaultValue === true;
}

export function setInputChecked(input: Gift, checked: boolean): void {
  checks.set(input, checked);
}

export function isMemberIdUnknown(form: SpecialForm): boolean {
  return memberIdUnknown.get(form) ?? false;
}

export function setMemberIdUnknown(form: SpecialForm, unknown: boolean): void {
  memberIdUnknown.set(form, unknown);
}
