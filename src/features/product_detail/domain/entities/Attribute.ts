import { valueEquals } from '@/core/util/valueEquals';
import type { Type } from './Type';

/** One attribute of a variant; its id is what ties the variant to an option value. */
export class Attribute {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly type: Type,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
