import { equalProps } from '@/core/util/equalProps';
import type { Gift } from './Gift';

/** A table of special-form inputs: column titles and rows of one input per column. */
export class Main {
  constructor(
    readonly head: readonly string[],
    readonly body: readonly (readonly Gift[])[],
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other, (m) => [m.head, m.body]);
  }
}
