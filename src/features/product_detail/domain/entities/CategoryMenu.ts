import type { Title } from '@/core/entities/Title';
import { valueEquals } from '@/core/util/valueEquals';

/** The home category group a product belongs to. */
export class CategoryMenu {
  constructor(
    readonly id: number,
    readonly title: Title,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
