import { Title } from '@/core/entities/Title';
import { valueEquals } from '@/core/util/valueEquals';

/** One tag of a category group; `isRecommend` marks the group's recommended tag. */
export class CategoryFilter {
  constructor(
    readonly id: number,
    readonly title: Title,
    readonly isDefault: boolean,
    readonly isRecommend: boolean,
  ) {}

  /** Stands in for a group without a recommended tag. */
  static empty(): CategoryFilter {
    return new CategoryFilter(0, new Title('', ''), false, false);
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
