import type { RateProduct } from '@/features/my_purchase_order/domain/entities/RateProduct';
import { ValueRecord } from './ValueRecord';

export abstract class RateProductEvent extends ValueRecord {}

/** The buyer confirmed the form. */
export class RatePurchaseOrderProductEvent extends RateProductEvent {
  constructor(readonly reviews: readonly RateProduct[]) {
    super();
  }
}

/** A picture was picked for a product's first (0) or second (1) place. */
export class RatePurchaseOrderCompressImageEvent extends RateProductEvent {
  constructor(
    readonly file: string,
    readonly productIndex: number,
    readonly place: number,
  ) {
    super();
  }
}

export class RatePurchaseOrderCompressVideoEvent extends RateProductEvent {
  constructor(
    readonly file: string,
    readonly productIndex: number,
  ) {
    super();
  }
}
