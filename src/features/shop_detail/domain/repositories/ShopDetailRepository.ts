/*
 * Sets out the shop page's three reads as the domain sees them, with failures inside the Result;
 * the class also serves as the service locator's key.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';
import type { ShopDetail } from '@/features/shop_detail/domain/entities/ShopDetail';

export abstract class ShopDetailRepository {
  abstract getShopDetail(shopId: number): Promise<Result<ShopDetail>>;
  abstract getShopProductBestSeller(shopId: number): Promise<Result<Product[]>>;
  abstract getShopAllProduct(page: string, shopId: number): Promise<Result<Product[]>>;
}
