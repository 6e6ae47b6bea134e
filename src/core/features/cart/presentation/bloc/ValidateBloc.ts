import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';
import { ProductValidate } from '@/core/features/cart/domain/entities/ProductValidate';
import { type GetValidateProduct, ValidateParams } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { findProductIdByAttributeIds, type MatchableVariant, variantNotFound } from '@/core/features/cart/domain/variantMatch';
import { type ValidateEvent, ValidateProductDetailEvent, ValidateProductEvent } from './ValidateEvent';
import {
  ValidateError,
  ValidateInitial,
  ValidateLoaded,
  ValidateLoading,
  ValidateProductDetailLoaded,
  ValidateProductDetailLoading,
  type ValidateState,
} from './ValidateState';

/**
 * The server's check of an order before it goes on: the cart's selection, or buy now of one
 * product line. Each is an action: a repeat while one check runs is ignored.
 */
export class ValidateBloc extends Bloc<ValidateEvent, ValidateState> {
  constructor(private readonly getValidateProduct: GetValidateProduct) {
    super(new ValidateInitial());
    this.on(ValidateProductEvent, (event, emit) => this.validateCart(event, emit), 'droppable');
    this.on(ValidateProductDetailEvent, (event, emit) => this.validateBuyNow(event, emit), 'droppable');
  }

  findProductIdByAttributeIds(variants: readonly MatchableVariant[], attributeIds: readonly number[]): string {
    return findProductIdByAttributeIds(variants, attributeIds);
  }

  private async validateCart(event: ValidateProductEvent, emit: Emitter<ValidateState>): Promise<void> {
    emit(new ValidateLoading());
    const result = await this.getValidateProduct.call(new ValidateParams(event.input));
    emit(
      result.fold<ValidateState>(
        (failure) => new ValidateError(mapFailureToMessage(failure)),
        (answer) => new ValidateLoaded(answer),
      ),
    );
  }

  private async validateBuyNow(event: ValidateProductDetailEvent, emit: Emitter<ValidateState>): Promise<void> {
    emit(new ValidateProductDetailLoading());
    // No variant holds every chosen value: the product's own id goes, and the server's answer says
    // whether it can be bought so.
    const match = this.findProductIdByAttributeIds(event.productDetail.variants, event.attributeIds);
    const productId = match === variantNotFound ? event.productDetail.id : match;
    const quantity = String(event.quantity);
    const input = new InputProductValidate({ products: [new ProductValidate(productId, quantity)] });
    const result = await this.getValidateProduct.call(new ValidateParams(input));
    emit(
      result.fold<ValidateState>(
        (failure) => new ValidateError(mapFailureToMessage(failure)),
        (answer) => new ValidateProductDetailLoaded(answer, productId, quantity),
      ),
    );
  }
}
