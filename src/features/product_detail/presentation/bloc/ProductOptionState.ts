import { equalProps } from '@/core/util/equalProps';
import type { Option } from '@/features/product_detail/domain/entities/Option';
import type { Variant } from '@/features/product_detail/domain/entities/Variant';

export abstract class ProductOptionState {
  equals(other: unknown): boolean {
    return other instanceof ProductOptionState && other.constructor === this.constructor;
  }
}

export class ProductOptionInitial extends ProductOptionState {}

export class ProductOptionLoading extends ProductOptionState {}

/**
 * The options with their availability flags, and the variant the choice stands for. The flags are
 * screen state on the shared values, so a change of flags alone is not a new state: the sheet reads
 * them whenever it redraws.
 */
export class ProductOptionLoaded extends ProductOptionState {
  constructor(
    readonly options: readonly Option[],
    readonly variant: Variant,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return equalProps(this, other, (s) => [s.options, s.variant]);
  }
}
