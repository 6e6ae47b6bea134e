/*
 * Describes the stages of loading a group's tags, from untouched through loading to loaded or
 * failed.
 */
import type { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';

export abstract class CategoryFilterState {}
export class CategoryFilterInitial extends CategoryFilterState {}
export class CategoryFilterLoading extends CategoryFilterState {}
/**
 * The recommended tag is never null: a group without one gets the empty filter with id 0, so
 * readers must check for that.
 */
export class CategoryFilterLoaded extends CategoryFilterState {
  constructor(
    readonly recommendTag: CategoryFilter,
    readonly tags: readonly CategoryFilter[],
  ) {
    super();
  }
}
export class CategoryFilterError extends CategoryFilterState {
  constructor(readonly message: string) {
    super();
  }
}
