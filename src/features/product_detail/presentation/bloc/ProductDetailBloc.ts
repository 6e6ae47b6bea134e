/*
 * Turns the product page's events into states along two paths. A product load emits loading, waits
 * for the record and the favourite answer together, and ends in one loaded or error state. The
 * four token events share one routine that fetches the token result and differ only in the state
 * factories they hand to it. Both paths emit into the same stream of states, so a listener has to
 * look at the class of a state to know which event it answers.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage, ServerFailure } from '@/core/error/failures';
import type { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { NoParams } from '@/core/usecases/UseCase';
import type { GetProductDetail } from '@/features/product_detail/domain/usecases/GetProductDetail';
import type { GetProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/GetProductFavoriteUseCase';
import { Params } from '@/features/product_detail/domain/usecases/Params';
import { ParamsDetail } from '@/features/product_detail/domain/usecases/ParamsDetail';
import {
  GetProductDetailEvent,
  GetUserTokenAddToCartEvent,
  GetUserTokenBuyNowEvent,
  GetUserTokenFavoriteEvent,
  GetUserTokenViewCartEvent,
  type ProductDetailEvent,
} from './ProductDetailEvent';
import {
  GetProductDetailError,
  GetProductDetailLoaded,
  GetProductDetailLoading,
  GetUserTokenAddToCartErrorState,
  GetUserTokenAddToCartLoadedState,
  GetUserTokenAddToCartLoadingState,
  GetUserTokenBuyNowErrorState,
  GetUserTokenBuyNowLoadedState,
  GetUserTokenBuyNowLoadingState,
  GetUserTokenFavoriteErrorState,
  GetUserTokenFavoriteLoadedState,
  GetUserTokenFavoriteLoadingState,
  GetUserTokenViewCartErrorState,
  GetUserTokenViewCartLoadedState,
  GetUserTokenViewCartLoadingState,
  ProductInitial,
  type ProductDetailState,
} from './ProductDetailState';

/**
 * The three states one gate can emit, as factories, so the shared routine builds a state only when
 * it is needed and never has to know which button asked.
 */
interface GateStates {
  loading: () => ProductDetailState;
  loaded: (hasToken: boolean) => ProductDetailState;
  error: (message: string) => ProductDetailState;
}

/** The product page's record with the user's favourite flag, and its four sign-in gates. */
export class ProductDetailBloc extends Bloc<ProductDetailEvent, ProductDetailState> {
  constructor(
    private readonly getProductDetail: GetProductDetail,
    private readonly fetchUserToken: FetchUserToken,
    private readonly getProductFavorite: GetProductFavoriteUseCase,
  ) {
    super(new ProductInitial());
    // A newer load wins; the answers of an earlier product are dropped.
    this.on(GetProductDetailEvent, (event, emit) => this.load(event.productId, emit), 'restartable');
    // The gate registrations pass no mode, so they run under the default of Bloc; only the product
    // load asks for 'restartable'.
    this.on(GetUserTokenViewCartEvent, (_e, emit) =>
      this.gate(emit, {
        loading: () => new GetUserTokenViewCartLoadingState(),
        loaded: (has) => new GetUserTokenViewCartLoadedState(has),
        error: (message) => new GetUserTokenViewCartErrorState(message),
      }),
    );
    // The factories must come from the same group as the event. They are typed only as
    // ProductDetailState, so a state from another gate would still compile and would reach the
    // wrong listener.
    this.on(GetUserTokenAddToCartEvent, (_e, emit) =>
      this.gate(emit, {
        loading: () => new GetUserTokenAddToCartLoadingState(),
        loaded: (has) => new GetUserTokenAddToCartLoadedState(has),
        error: (message) => new GetUserTokenAddToCartErrorState(message),
      }),
    );
    this.on(GetUserTokenBuyNowEvent, (_e, emit) =>
      this.gate(emit, {
        loading: () => new GetUserTokenBuyNowLoadingState(),
        loaded: (has) => new GetUserTokenBuyNowLoadedState(has),
        error: (message) => new GetUserTokenBuyNowErrorState(message),
      }),
    );
    this.on(GetUserTokenFavoriteEvent, (_e, emit) =>
      this.gate(emit, {
        loading: () => new GetUserTokenFavoriteLoadingState(),
        loaded: (has) => new GetUserTokenFavoriteLoadedState(has),
        error: (message) => new GetUserTokenFavoriteErrorState(message),
      }),
    );
  }

  /**
   * The favourite check runs beside the product request; a refused or failed check only means
   * "not a favourite" and never costs the buyer the product.
   */
  private async load(productId: string, emit: Emitter<ProductDetailState>): Promise<void> {
    emit(new GetProductDetailLoading());
    const [product, favorite] = await Promise.all([
      this.getProductDetail.call(new ParamsDetail(productId)),
      this.getProductFavorite.call(new Params(productId)),
    ]);
    // The product answer alone decides between error and loaded. A ServerFailure with status 404
    // sets the not-found flag; one with status 500, or a failure of another kind, leaves it false.
    emit(
      product.fold<ProductDetailState>(
        (failure) => new GetProductDetailError(mapFailureToMessage(failure), failure instanceof ServerFailure && failure.statusCode === 404),
        (record) => {
          // The flag is written into the record before the state is built, so listeners get both
          // in one emission and never see a record still waiting for its flag.
          record.isFavorite = favorite.fold(
            () => false,
            (answer) => answer.isFavorite,
          );
          return new GetProductDetailLoaded(record);
        },
      ),
    );
  }

  /**
   * Emits loading, then exactly one of loaded or error.
   */
  private async gate(emit: Emitter<ProductDetailState>, states: GateStates): Promise<void> {
    emit(states.loading());
    const result = await this.fetchUserToken.call(new NoParams());
    // A failed fetch goes to the error state and is not reported as loaded(false), so a listener
    // can tell "no token" from "could not find out".
    emit(
      result.fold(
        (failure) => states.error(mapFailureToMessage(failure)),
        (hasToken) => states.loaded(hasToken),
      ),
    );
  }
}
