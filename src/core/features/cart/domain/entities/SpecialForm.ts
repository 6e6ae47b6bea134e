import { equalProps } from '@/core/util/equalProps';
import type { Gift } from './Gift';
import type { Main } from './Main';

/** The extra inputs a product asks for at checkout. */
export class SpecialForm {
  constructor(
    /** Single inputs; absent when the server sent none. */
    readonly gift: readonly Gift[] | undefined,
    /** A table of inputs; absent when the server sent none. */
    readonly main: Main | undefined,
    readonly type: number,
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other, (f) => [f.main, f.gift, f.type]);
  }
}
