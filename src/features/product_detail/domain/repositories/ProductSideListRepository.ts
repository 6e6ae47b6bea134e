/*
 * Declares on one class the three reads behind the lists around a product; the shop's products go
 * by a numeric id, recommendations by page and product.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';

/** Banners, the same shop's products and recommendations around one product. */
export abstract class ProductSideListRepository {
  abstract getBanners(): Promise<Result<BannerSlide[]>>;
  abstract getFromStore(shopId: number): Promise<Result<Product[]>>;
  abstract getRecommend(page: string, productId: string, notInProductIds?: readonly string[]): Promise<Result<Product[]>>;
}
