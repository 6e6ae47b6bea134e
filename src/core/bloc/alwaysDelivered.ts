/**
 * The mark of a state whose listener opens a dialog, notice or toast (a refusal, a failure, a
 * success notice). The state layer hands every such state to its listeners, also one equal to the
 * current state, so a second refusal with the same text opens its dialog again. Equality by value
 * is untouched (the mark is a symbol, which value comparison ignores).
 *
 *   export class SaveError extends SaveState {
 *     readonly [alwaysDelivered] = true;
 *     ...
 */
export const alwaysDelivered: unique symbol = Symbol('alwaysDelivered');

export interface AlwaysDelivered {
  readonly [alwaysDelivered]: true;
}

export function isAlwaysDelivered(state: unknown): state is AlwaysDelivered {
  return typeof state === 'object' && state !== null && (state as Partial<AlwaysDelivered>)[alwaysDelivered] === true;
}
