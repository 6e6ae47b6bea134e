import type { Promotion } from '@/features/promotion/domain/entities/Promotion';

export abstract class PromotionState {}

export class PromotionInitial extends PromotionState {}

/** A first page, or page 1 after a new sort. */
export class GetPromotionLoading extends PromotionState {}

/** A further page is on its way; the cards so far stay. */
export class GetPromotionLoadMore extends PromotionState {
  readonly isLast = false;

  constructor(readonly promotions: readonly Promotion[]) {
    super();
  }
}

export class GetPromotionLoaded extends PromotionState {
  constructor(
    readonly promotions: readonly Promotion[],
    readonly isLast: boolean,
  ) {
    super();
  }
}

export class GetPromotionError extends PromotionState {
  constructor(readonly message: string) {
    super();
  }
}
