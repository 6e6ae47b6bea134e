import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { BuyAgainParamsDetail, type GetProductDetailBuyAgain } from '@/features/my_purchase_order/domain/usecases/GetProductDetailBuyAgain';
import { ValueRecord } from './ValueRecord';

export abstract class BuyAgainEvent {}

/** The lines to buy again and their product ids, in the same order. */
export class BuyAgainGetProductDetailEvent extends BuyAgainEvent {
  constructor(
    readonly productIds: readonly string[],
    readonly products: readonly PaymentOrderProduct[],
  ) {
    super();
  }
}

export abstract class BuyAgainState extends ValueRecord {}
export class BuyAgainInitial extends BuyAgainState {}
export class BuyAgainLoading extends BuyAgainState {}
export class BuyAgainLoaded extends BuyAgainState {
  readonly [alwaysDelivered] = true;

  /** @param products the event's lines, each marked by the lookup */
  constructor(readonly products: readonly PaymentOrderProduct[]) {
    super();
  }
}
export class BuyAgainError extends BuyAgainState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/**
 * Looks up the current record of every product and marks the lines that can no longer be bought
 * (stock below 1). Every mark comes from this lookup, so a product back in stock is offered again.
 */
export class BuyAgainBloc extends Bloc<BuyAgainEvent, BuyAgainState> {
  constructor(private readonly getProducts: GetProductDetailBuyAgain) {
    super(new BuyAgainInitial());
    this.on(
      BuyAgainGetProductDetailEvent,
      async (event, emit) => {
        emit(new BuyAgainLoading());
        const result = await this.getProducts.call(new BuyAgainParamsDetail(event.productIds));
        result.fold(
          (failure) => emit(new BuyAgainError(mapFailureToMessage(failure))),
          (records) => {
            // One record per asked id, in the ids' order.
            const gone = new Set(event.productIds.filter((_id, i) => (records[i]?.stock ?? 0) < 1));
            for (const line of event.products) line.isOutOfStock = gone.has(line.id);
            emit(new BuyAgainLoaded(event.products));
          },
        );
      },
      'droppable',
    );
  }
}
