/*
 * Holds a category's id and bilingual title, and compares categories through valueEquals instead
 * of by reference.
 */
import type { Title } from '@/core/entities/Title';
import { valueEquals } from '@/core/util/valueEquals';

/** A category the search filter offers. */
export class ProductCategory {
  constructor(
    readonly id: number,
    readonly title: Title,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
