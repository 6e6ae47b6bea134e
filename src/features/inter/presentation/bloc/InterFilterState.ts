/*
 * The states of the filter's choices: loading is followed by either the loaded choices or an error
 * text.
 */
import type { CategoryType } from '@/core/enums/CategoryType';
import type { Countries } from '@/features/inter/domain/entities/Countries';

export abstract class InterFilterState {}
export class InterFilterInitial extends InterFilterState {}
export class InterFilterLoading extends InterFilterState {}
/**
 * The countries arrive already sorted by English name, so widgets can show them in the given
 * order.
 */
export class InterFilterLoaded extends InterFilterState {
  constructor(
    readonly countries: readonly Countries[],
    readonly categoryTypes: readonly CategoryType[],
  ) {
    super();
  }
}
export class InterFilterError extends InterFilterState {
  constructor(readonly message: string) {
    super();
  }
}
