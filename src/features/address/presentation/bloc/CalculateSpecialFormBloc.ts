import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage, RequestCanceledFailure } from '@/core/error/failures';
import type { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { CalculateParams, type GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { CancelToken } from '@/core/network/CancelToken';
import { type CalculateSpecialFormEvent, GetCalculateSpecial } from './CalculateSpecialFormEvent';
import {
  CalculateSpecialFormError,
  CalculateSpecialFormInitial,
  CalculateSpecialFormLoaded,
  CalculateSpecialFormLoading,
  type CalculateSpecialFormState,
} from './CalculateSpecialFormState';

export const supersededSpecialReason = 'Superseded by newer GetCalculateSpecial';

/**
 * What decides a gift order: the first product of the first shop. An empty result (the checkout never
 * sends an empty order) counts as an ordinary order.
 */
export function giftOf(result: CalculateProduct): CalculateSpecialFormLoaded {
  const first = result.shops[0]?.products[0];
  return new CalculateSpecialFormLoaded(first?.specialProductTypeName === 'gift', first?.giftPlaceTypeId ?? 0);
}

/** One calculation of the lines alone, newest wins; tells the checkout whether the order is a gift. */
export class CalculateSpecialFormBloc extends Bloc<CalculateSpecialFormEvent, CalculateSpecialFormState> {
  private cancelToken: CancelToken | undefined;

  constructor(private readonly getCalculateProduct: GetCalculateProduct) {
    super(new CalculateSpecialFormInitial());

    this.on(
      GetCalculateSpecial,
      async (event, emit) => {
        emit(new CalculateSpecialFormLoading());
        this.cancelToken?.cancel(supersededSpecialReason);
        const token = new CancelToken();
        this.cancelToken = token;
        // Lines without their special-form values, and the address; nothing else changes the answer.
        const input = new InputProductCalculate({
          products: event.input.products.map((line) => new ProductCalculate(line.id, line.quantity)),
          shippingAddressId: event.input.shippingAddressId,
        });
        const result = await this.getCalculateProduct.call(new CalculateParams(input), token);
        if (this.cancelToken === token) this.cancelToken = undefined;
        result.fold(
          (failure) => {
            if (!(failure instanceof RequestCanceledFailure)) emit(new CalculateSpecialFormError(mapFailureToMessage(failure)));
          },
          (value) => emit(giftOf(value)),
        );
      },
      'restartable',
    );
  }

  override async close(): Promise<void> {
    this.cancelToken?.cancel(`${this.constructor.name} closed`);
    this.cancelToken = undefined;
    await super.close();
  }
}
