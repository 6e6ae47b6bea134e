import type { Option } from '@/features/product_detail/domain/entities/Option';
import type { Value } from '@/features/product_detail/domain/entities/Value';
import type { Variant } from '@/features/product_detail/domain/entities/Variant';

export abstract class ProductOptionEvent {}

/** The sheet opens: the product's options (empty when it has none) and at least one variant. */
export class GetProductOptionEvent extends ProductOptionEvent {
  constructor(
    readonly options: readonly Option[],
    readonly variants: readonly Variant[],
  ) {
    super();
  }
}

/** A chip was tapped: one placeholder (id 0) per option, then the chosen values in the order chosen. */
export class GetValueSelected extends ProductOptionEvent {
  constructor(readonly selectedValues: readonly Value[]) {
    super();
  }
}
