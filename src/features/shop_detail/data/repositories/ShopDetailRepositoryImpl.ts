/*
 * Stands between the shop's data source, which rejects on failure, and the domain, which expects a
 * Result. Each method passes its arguments on unchanged and leaves the error handling to
 * guardRepository, with the same 'constant' mode.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { ShopDetailDataSource } from '@/features/shop_detail/data/datasources/ShopDetailDataSource';
import type { ShopDetail } from '@/features/shop_detail/domain/entities/ShopDetail';
import { ShopDetailRepository } from '@/features/shop_detail/domain/repositories/ShopDetailRepository';

export class ShopDetailRepositoryImpl extends ShopDetailRepository {
  constructor(private readonly dataSource: ShopDetailDataSource) {
    super();
  }

  getShopDetail(shopId: number): Promise<Result<ShopDetail>> {
    // The request is handed over as a function, not as a promise already running, so it starts
    // inside the guard. The models need no mapping because ShopDetailModel extends ShopDetail.
    return guardRepository(() => this.dataSource.getShopDetail(shopId), 'constant');
  }

  getShopProductBestSeller(shopId: number): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getShopProductBestSeller(shopId), 'constant');
  }

  getShopAllProduct(page: string, shopId: number): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getShopAllProduct(page, shopId), 'constant');
  }
}
