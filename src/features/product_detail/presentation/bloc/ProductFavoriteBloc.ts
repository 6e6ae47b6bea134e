/*
 * Turns a request to add or delete a favourite into a loading state followed by either the
 * returned favourite or an error message. Both handlers go through one private method and differ
 * only in the use case they hand it, so the sequence of states is the same for both.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { Result } from '@/core/usecases/UseCase';
import type { Favorite } from '@/features/product_detail/domain/entities/Favorite';
import type { AddProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/AddProductFavoriteUseCase';
import type { DeleteProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/DeleteProductFavoriteUseCase';
import { Params } from '@/features/product_detail/domain/usecases/Params';
import { AddProductFavorite, DeleteProductFavorite, type ProductFavoriteEvent } from './ProductFavoriteEvent';
import { ProductFavoriteError, ProductFavoriteInitial, ProductFavoriteLoaded, ProductFavoriteLoading, type ProductFavoriteState } from './ProductFavoriteState';

/** Adds and removes one product's favourite mark; a repeat tap while one runs is ignored. */
export class ProductFavoriteBloc extends Bloc<ProductFavoriteEvent, ProductFavoriteState> {
  constructor(
    private readonly deleteProductFavorite: DeleteProductFavoriteUseCase,
    private readonly addProductFavorite: AddProductFavoriteUseCase,
  ) {
    super(new ProductFavoriteInitial());
    // The call is wrapped in a function so that it starts inside update, after the loading state
    // has gone out.
    this.on(AddProductFavorite, (event, emit) => this.update(emit, () => this.addProductFavorite.call(new Params(event.productId))), 'droppable');
    this.on(DeleteProductFavorite, (event, emit) => this.update(emit, () => this.deleteProductFavorite.call(new Params(event.productId))), 'droppable');
  }

  private async update(emit: Emitter<ProductFavoriteState>, request: () => Promise<Result<Favorite>>): Promise<void> {
    // Only the fold below ends this state, so a use case has to report its failure as a Result
    // rather than by throwing.
    emit(new ProductFavoriteLoading());
    const result = await request();
    emit(
      result.fold<ProductFavoriteState>(
        (failure) => new ProductFavoriteError(mapFailureToMessage(failure)),
        (favorite) => new ProductFavoriteLoaded(favorite),
      ),
    );
  }
}
