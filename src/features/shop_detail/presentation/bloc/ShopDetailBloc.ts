/*
 * Loads one shop and reports the progress as states. An event with the shop's id leads to Loading,
 * then to Loaded with the shop or to Error with a text fit to show. A retry is simply the same
 * event added again.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import type { ShopDetail } from '@/features/shop_detail/domain/entities/ShopDetail';
import { type GetShopDetail, ShopDetailParams } from '@/features/shop_detail/domain/usecases/GetShopDetail';

export class GetShopDetailEvent {
  constructor(readonly shopId: number) {}
}

/**
 * The page tells the states apart with instanceof, so each outcome has a class of its own.
 */
export abstract class ShopDetailState {}
export class ShopDetailInitial extends ShopDetailState {}
export class ShopDetailLoading extends ShopDetailState {}
export class ShopDetailLoaded extends ShopDetailState {
  constructor(readonly shopDetail: ShopDetail) {
    super();
  }
}
export class ShopDetailError extends ShopDetailState {
  constructor(readonly message: string) {
    super();
  }
}

/** The shop's own record: banners, profile, province, opening times and phone. */
export class ShopDetailBloc extends Bloc<GetShopDetailEvent, ShopDetailState> {
  constructor(private readonly getShopDetail: GetShopDetail) {
    super(new ShopDetailInitial());
    this.on(
      GetShopDetailEvent,
      async (event, emit) => {
        // Sent on a retry as well, so an earlier error or shop gives way while the request runs.
        emit(new ShopDetailLoading());
        const result = await this.getShopDetail.call(new ShopDetailParams(event.shopId));
        // The handler may have ended during the wait, for example through a newer event under
        // 'restartable'; its late answer must not replace the newer state.
        if (emit.isDone) return;
        emit(result.fold<ShopDetailState>((failure) => new ShopDetailError(mapFailureToMessage(failure)), (shop) => new ShopDetailLoaded(shop)));
      },
      'restartable',
    );
  }
}
