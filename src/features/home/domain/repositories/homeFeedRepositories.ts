/*
 * Declares what the home sections may ask for, one small contract per feed, so a use case depends
 * on its own feed and no other. The methods return a `Result` in a promise, so callers inspect the
 * outcome instead of catching.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

// One repository per home feed; a refused answer is a `ServerFailure` with the server's message and no status.

export abstract class HomeBannerRepository {
  abstract getHomeBanner(): Promise<Result<BannerSlide[]>>;
}

export abstract class HomePersonalizeProductRepository {
  abstract fetchHomePersonalizeProduct(): Promise<Result<Product[]>>;
}

export abstract class HomeTrendingProductRepository {
  abstract getTrendingProduct(): Promise<Result<Product[]>>;
}

export abstract class HomeOrvShopRepository {
  abstract getOrvShopList(): Promise<Result<OrvShop[]>>;
}

export abstract class HomeKindoraRepository {
  abstract getKindoraProduct(): Promise<Result<Product[]>>;
}

export abstract class HomeRecommendedProductRepository {
  /**
   * The one feed here that takes a page; the other contracts have no way to ask beyond their first
   * list.
   */
  abstract fetchDataProductRecommended(page: string): Promise<Result<Product[]>>;
}
