/*
 * Loads a product's reviews page by page. Each event picks the next page, emits loading, and then
 * either adds the answer to the list or reports a message. The growing list lives in the bloc, so
 * the loading and error states carry no reviews.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { mapFailureToMessage } from '@/core/error/failures';
import { valueEquals } from '@/core/util/valueEquals';
import type { TotalUserReview, UserReview } from '@/features/product_detail/domain/entities/UserReview';
import { type GetUserReview, ParamsReview, reviewsPerPage } from '@/features/product_detail/domain/usecases/GetUserReview';

export class GetProductUserReviewEvent {
  constructor(readonly productId: string) {}
}

export abstract class ProductUserReviewState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}
export class ProductUserReviewInitial extends ProductUserReviewState {}
export class ProductUserReviewLoading extends ProductUserReviewState {}
/**
 * The page is the latest answer alone; reviews holds everything listed up to and including it.
 */
export class ProductUserReviewLoaded extends ProductUserReviewState {
  constructor(
    readonly page: TotalUserReview,
    readonly reviews: readonly UserReview[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class ProductUserReviewError extends ProductUserReviewState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The product's reviews, three a page. A failed page is asked for again by the next tap, and a
 * tap while a page loads is dropped, so a page is never skipped nor listed twice.
 */
export class ProductUserReviewBloc extends Bloc<GetProductUserReviewEvent, ProductUserReviewState> {
  /**
   * One list serves the whole life of the bloc, whatever product id an event brings, so a bloc
   * belongs to one product.
   */
  private readonly pages = new PagedList<UserReview>(reviewsPerPage);

  constructor(getUserReview: GetUserReview) {
    super(new ProductUserReviewInitial());
    this.on(
      GetProductUserReviewEvent,
      async (event, emit) => {
        const page = this.pages.request(false);
        emit(new ProductUserReviewLoading());
        const result = await getUserReview.call(new ParamsReview(event.productId, String(page)));
        // A failure never reaches receive, so the next request gives the same page number. On
        // success receive runs before hasReachedMax is read, because arguments are evaluated from
        // left to right, and the flag therefore includes this page.
        result.fold(
          (failure) => emit(new ProductUserReviewError(mapFailureToMessage(failure))),
          (answer) => emit(new ProductUserReviewLoaded(answer, this.pages.receive(page, answer.data), this.pages.hasReachedMax)),
        );
      },
      'droppable',
    );
  }
}
