import { equalProps } from '@/core/util/equalProps';
import type { Value } from './Value';

/** A choice the buyer composes a variant from, such as colour, with its values in server order. */
export class Option {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly values: readonly Value[],
  ) {}

  equals(other: unknown): boolean {
    return equalProps(this, other, (o) => [o.id, o.name, o.values]);
  }
}
