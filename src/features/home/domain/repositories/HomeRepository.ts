import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

/** The home feeds; a refused answer is a `ServerFailure` with the server's message and no status. */
export abstract class HomeRepository {
  abstract getHomeBanner(): Promise<Result<BannerSlide[]>>;
  abstract getKindoraProduct(): Promise<Result<Product[]>>;
  abstract fetchHomePersonalizeProduct(): Promise<Result<Product[]>>;
  abstract getTrendingProduct(): Promise<Result<Product[]>>;
  abstract getOrvShopList(): Promise<Result<OrvShop[]>>;
  abstract fetchDataProductRecommended(page: string): Promise<Result<Product[]>>;
}
