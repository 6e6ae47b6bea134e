/*
 * Takes a confirmed choice through three steps: resolve it to a purchasable id, send the add, then
 * report the outcome. The steps must keep this order, since the request needs the id and the
 * analytics event may only follow a successful add. Every run starts with loading and ends in one
 * success or error state.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage, ServerFailure } from '@/core/error/failures';
import { purchasableId, unmatchedChoiceMessage } from '@/core/features/cart/domain/variantMatch';
import type { AnalyticsClient } from '@/core/service/platform/FirebasePlatform';
import { AppLog } from '@/core/util/AppLog';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { type AddProductToCart, AddToCartParams } from '@/features/product_detail/domain/usecases/AddProductToCart';
import { GetProductDetailCartEvent, type ProductDetailCartEvent } from './ProductDetailCartEvent';
import { ProductDetailCartError, ProductDetailCartInitial, ProductDetailCartLoading, ProductDetailCartSuccess, type ProductDetailCartState } from './ProductDetailCartState';

/**
 * Adds the purchase sheet's choice to the cart and records "add_to_cart". A confirmation that
 * arrives while one runs is ignored, so a double tap adds once.
 */
export class ProductDetailCartBloc extends Bloc<ProductDetailCartEvent, ProductDetailCartState> {
  constructor(
    private readonly addProductToCart: AddProductToCart,
    private readonly analytics: AnalyticsClient,
  ) {
    super(new ProductDetailCartInitial());
    this.on(GetProductDetailCartEvent, (event, emit) => this.addToCart(event, emit), 'droppable');
  }

  private async addToCart(event: GetProductDetailCartEvent, emit: Emitter<ProductDetailCartState>): Promise<void> {
    emit(new ProductDetailCartLoading());
    const productId = purchasableId(event.product, event.attributeIds);
    // Without an id there is nothing to send. The run ends here with refused false, which lets the
    // buyer choose again and confirm.
    if (productId === undefined) {
      emit(new ProductDetailCartError(unmatchedChoiceMessage, false));
      return;
    }
    const result = await this.addProductToCart.call(new AddToCartParams(productId, event.quantity));
    // The refused flag needs both a ServerFailure and a non-empty message of its own. A
    // ServerFailure without a text gives false, although the mapped message shown may still hold a
    // fallback.
    result.fold(
      (failure) => emit(new ProductDetailCartError(mapFailureToMessage(failure), failure instanceof ServerFailure && (failure.message ?? '') !== '')),
      () => {
        this.logAddToCart(event.product, productId, event.quantity);
        emit(new ProductDetailCartSuccess());
      },
    );
  }

  /** Not awaited, and a failure is only noted: the add has happened whatever analytics does. */
  private logAddToCart(product: ProductDetail, productId: string, quantity: number): void {
    // Looks up the variant that was sent, because its price may differ from the product's. When no
    // variant has that id, as for a product sold without variants, the product's own discounted
    // price is recorded.
    const sent = product.variants.find((v) => v.id === productId);
    const params = {
      product_id: productId,
      product_name: product.title.th,
      quantity,
      price: sent ? sent.discountedPrice : product.discountedPrice,
    };
    const noteFailure = (error: unknown) => AppLog.warn('add_to_cart was not logged:', error instanceof Error ? error.message : String(error));
    // Both guards are needed: catch on the promise handles a later rejection, while the try block
    // handles a logEvent that throws before returning one. An escaping exception would keep the
    // success state from being emitted.
    try {
      this.analytics.logEvent('add_to_cart', params).catch(noteFailure);
    } catch (error) {
      noteFailure(error);
    }
  }
}
