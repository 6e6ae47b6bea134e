import { ListLoadBloc } from '@/core/bloc/ListLoadBloc';
import { ServerFailure, type Failure } from '@/core/error/failures';
import type { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import type { GetHomePromotion } from '@/core/features/promotion/domain/usecases/GetHomePromotion';
import { NoParams } from '@/core/usecases/UseCase';

export class GetHomePromotionEvent {}

// Named here, not read from the class, which a minified build renames.
const kindName = (failure: Failure) => (failure instanceof ServerFailure ? 'ServerFailure' : 'Failure');

/** The promotion banners; one per page that shows them. The error text is the failure's kind. */
export class HomePromotionBloc extends ListLoadBloc<GetHomePromotionEvent, HomePromotion> {
  constructor(getHomePromotion: GetHomePromotion) {
    super(GetHomePromotionEvent, () => getHomePromotion.call(new NoParams()), { message: kindName });
  }
}
