import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

// Banners, the same shop's products and recommendations around one product, one repository each.

export abstract class ProductBannerRepository {
  abstract getBanners(): Promise<Result<BannerSlide[]>>;
}

export abstract class ProductFromStoreRepository {
  abstract getFromStore(shopId: number): Promise<Result<Product[]>>;
}

export abstract class ProductRecommendRepository {
  abstract getRecommend(page: string, productId: string, notInProductIds?: readonly string[]): Promise<Result<Product[]>>;
}
