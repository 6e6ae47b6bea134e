/*
 * Ties each single-list section of the home page to its use case and to the event that starts a
 * load. The blocs add no handlers of their own: they give ListLoadBloc the event class and a
 * function that fetches the list, and the loading, loaded and error states come from that base.
 * Only the banners pass their list through a filter before it is shown.
 */
import { ListLoadBloc } from '@/core/bloc/ListLoadBloc';
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import { NoParams } from '@/core/usecases/UseCase';
import type {
  GetHomeBanner,
  GetHomeKindoraProduct,
  GetHomeOrvShop,
  GetHomePersonalizeProduct,
  GetHomeTrendingProduct,
} from '@/features/home/domain/usecases/homeUseCases';

// The home sections that load one whole list each; every load shows the placeholder again.

export class GetHomeBannerEvent {}
/**
 * These event classes are empty, so TypeScript treats them as interchangeable and will not object
 * to the wrong one. What tells them apart is the class itself, which each bloc hands to its base.
 */
export class GetHomeKindoraEvent {}
export class GetProductPersonalizeEvent {}
export class GetHomeTrendingEvent {}
export class GetOrvShopEvent {}

/** Banners without a link are left out. */
export class HomeBannerBloc extends ListLoadBloc<GetHomeBannerEvent, BannerSlide> {
  constructor(useCase: GetHomeBanner) {
    // The filter makes a new list in the order received. If no banner has a link, the result is a
    // loaded empty list and not a failure.
    super(GetHomeBannerEvent, () => useCase.call(new NoParams()), { keep: (banners) => banners.filter((b) => b.linkUrl !== '') });
  }
}

export class HomeKindoraBloc extends ListLoadBloc<GetHomeKindoraEvent, Product> {
  constructor(useCase: GetHomeKindoraProduct) {
    super(GetHomeKindoraEvent, () => useCase.call(new NoParams()));
  }
}

export class HomePersonalizeBloc extends ListLoadBloc<GetProductPersonalizeEvent, Product> {
  constructor(useCase: GetHomePersonalizeProduct) {
    super(GetProductPersonalizeEvent, () => useCase.call(new NoParams()));
  }
}

export class HomeTrendingBloc extends ListLoadBloc<GetHomeTrendingEvent, Product> {
  constructor(useCase: GetHomeTrendingProduct) {
    super(GetHomeTrendingEvent, () => useCase.call(new NoParams()));
  }
}

export class HomeOrvShopBloc extends ListLoadBloc<GetOrvShopEvent, OrvShop> {
  constructor(useCase: GetHomeOrvShop) {
    super(GetOrvShopEvent, () => useCase.call(new NoParams()));
  }
}
