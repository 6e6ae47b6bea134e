/*
 * Gives the shop page's state holders one entry to the repository. All three requests take the
 * same parameter object and return the repository's Result untouched; the sole decision made here
 * is which page to ask for when none is named.
 */
import type { Product } from '@/core/entities/Product';
import { type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ShopDetail } from '@/features/shop_detail/domain/entities/ShopDetail';
import type { ShopDetailRepository } from '@/features/shop_detail/domain/repositories/ShopDetailRepository';

/**
 * The page matters to the product list alone; the other two requests ignore it.
 */
export class ShopDetailParams {
  constructor(
    readonly shopId: number,
    readonly page?: string,
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** The shop page's three requests: the shop, its best sellers, one page of all its products. */
export class GetShopDetail extends UseCase<ShopDetail, ShopDetailParams> {
  constructor(private readonly repository: ShopDetailRepository) {
    super();
  }

  call(params: ShopDetailParams): Promise<Result<ShopDetail>> {
    return this.repository.getShopDetail(params.shopId);
  }

  getShopProductBestSeller(params: ShopDetailParams): Promise<Result<Product[]>> {
    return this.repository.getShopProductBestSeller(params.shopId);
  }

  getShopAllProduct(params: ShopDetailParams): Promise<Result<Product[]>> {
    // Without a page the first is asked for. Only undefined or null falls back, so an empty text
    // would go through as it is.
    return this.repository.getShopAllProduct(params.page ?? '1', params.shopId);
  }
}
