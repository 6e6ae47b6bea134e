/*
 * Loads one promotion's detail for its page and reports progress as states: initial, loading, then
 * either the loaded detail or an error message. An event carries the id, the handler passes it to
 * the use case and folds the Result into the closing state. A newer event takes over from one
 * still running.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { PromotionDetail } from '@/features/promotion/domain/entities/PromotionDetail';
import { type GetPromotionDetail, GetPromotionDetailParams } from '@/features/promotion/domain/usecases/GetPromotionDetail';

export class GetPromotionDetailEvent {
  constructor(readonly promotionID: string) {}
}

/**
 * Initial and Loading have no fields, so only their class tells them apart.
 */
export abstract class PromotionDetailState {}
export class PromotionDetailInitial extends PromotionDetailState {}
export class PromotionDetailLoading extends PromotionDetailState {}
export class PromotionDetailLoaded extends PromotionDetailState {
  constructor(readonly promotionDetail: PromotionDetail) {
    super();
  }
}
export class PromotionDetailError extends PromotionDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** The promotion page's picture and descriptions. */
export class PromotionDetailBloc extends Bloc<GetPromotionDetailEvent, PromotionDetailState> {
  constructor(private readonly getPromotionDetail: GetPromotionDetail) {
    super(new PromotionDetailInitial());
    this.on(
      GetPromotionDetailEvent,
      async (event, emit) => {
        emit(new PromotionDetailLoading());
        const result = await this.getPromotionDetail.call(new GetPromotionDetailParams(event.promotionID));
        // The handler may have been superseded during the await; its late answer must not replace
        // the newer event's state.
        if (emit.isDone) return;
        // The explicit type lets the two branches return different state classes.
        emit(result.fold<PromotionDetailState>((failure) => new PromotionDetailError(mapFailureToMessage(failure)), (detail) => new PromotionDetailLoaded(detail)));
      },
      'restartable',
    );
  }
}
