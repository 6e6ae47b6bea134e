import type { Product } from '@/core/entities/Product';

export abstract class PromotionProductState {}

export class PromotionProductInitial extends PromotionProductState {}

/** A first page, or page 1 after a new sort. */
export class PromotionProductLoading extends PromotionProductState {}

/** A further page is on its way; the grid so far stays. */
export class PromotionProductLoadMore extends PromotionProductState {
  readonly isLast = false;

  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class PromotionProductLoaded extends PromotionProductState {
  constructor(
    readonly products: readonly Product[],
    readonly isLast: boolean,
  ) {
    super();
  }

  /** What the shared paged grid reads. */
  get hasReachedMax(): boolean {
    return this.isLast;
  }
}

export class PromotionProductError extends PromotionProductState {
  constructor(readonly message: string) {
    super();
  }
}
