/*
 * Fetches the banners, the same shop's products and the recommendations shown around a product,
 * each use case over a repository of its own. Parameter objects are unpacked into plain arguments,
 * and the repository's result is returned as it is, failures included.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { Product } from '@/core/entities/Product';
import { NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { ProductBannerRepository, ProductFromStoreRepository, ProductRecommendRepository } from '@/features/product_detail/domain/repositories/productSideListRepositories';

export class ParamsStore {
  constructor(readonly shopId: number) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/**
 * A missing exclusion list stays undefined all the way to the repository, which declares it
 * optional too.
 */
export class ParamsRecommend {
  constructor(
    readonly page: string,
    readonly productId: string,
    readonly notInProductIds?: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetProductBanner extends UseCase<BannerSlide[], NoParams> {
  constructor(private readonly repository: ProductBannerRepository) {
    super();
  }

  /**
   * The banners depend on no product or shop, so the parameter may be left out and is ignored when
   * given.
   */
  call(_params?: NoParams): Promise<Result<BannerSlide[]>> {
    return this.repository.getBanners();
  }
}

export class GetProductFromStore extends UseCase<Product[], ParamsStore> {
  constructor(private readonly repository: ProductFromStoreRepository) {
    super();
  }

  call(params: ParamsStore): Promise<Result<Product[]>> {
    return this.repository.getFromStore(params.shopId);
  }
}

export class GetProductRecommend extends UseCase<Product[], ParamsRecommend> {
  constructor(private readonly repository: ProductRecommendRepository) {
    super();
  }

  call(params: ParamsRecommend): Promise<Result<Product[]>> {
    return this.repository.getRecommend(params.page, params.productId, params.notInProductIds);
  }
}
