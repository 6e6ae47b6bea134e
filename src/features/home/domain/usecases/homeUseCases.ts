/*
 * Wraps the home feeds as use cases with a common `call` method, so a section can be loaded
 * without knowing its repository. A call goes straight to one repository method and returns its
 * `Result` untouched, failures included. Best sellers alone take a parameter, the page to load;
 * the rest accept the empty parameter type and ignore it.
 */
import type { BannerSlide } from '@/core/entities/BannerSlide';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import { type NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type {
  HomeBannerRepository,
  HomeKindoraRepository,
  HomeOrvShopRepository,
  HomePersonalizeProductRepository,
  HomeRecommendedProductRepository,
  HomeTrendingProductRepository,
} from '@/features/home/domain/repositories/homeFeedRepositories';

// One use case per home section, each forwarding to its feed's repository.

export class GetHomeBanner extends UseCase<BannerSlide[], NoParams> {
  constructor(private readonly repository: HomeBannerRepository) {
    super();
  }
  /**
   * The parameter is there to satisfy the `UseCase` signature; the underscore marks it as unused.
   */
  call(_params: NoParams): Promise<Result<BannerSlide[]>> {
    return this.repository.getHomeBanner();
  }
}

export class GetHomeKindoraProduct extends UseCase<Product[], NoParams> {
  constructor(private readonly repository: HomeKindoraRepository) {
    super();
  }
  call(_params: NoParams): Promise<Result<Product[]>> {
    return this.repository.getKindoraProduct();
  }
}

export class GetHomePersonalizeProduct extends UseCase<Product[], NoParams> {
  constructor(private readonly repository: HomePersonalizeProductRepository) {
    super();
  }
  call(_params: NoParams): Promise<Result<Product[]>> {
    return this.repository.fetchHomePersonalizeProduct();
  }
}

export class GetHomeTrendingProduct extends UseCase<Product[], NoParams> {
  constructor(private readonly repository: HomeTrendingProductRepository) {
    super();
  }
  call(_params: NoParams): Promise<Result<Product[]>> {
    return this.repository.getTrendingProduct();
  }
}

export class GetHomeOrvShop extends UseCase<OrvShop[], NoParams> {
  constructor(private readonly repository: HomeOrvShopRepository) {
    super();
  }
  call(_params: NoParams): Promise<Result<OrvShop[]>> {
    return this.repository.getOrvShopList();
  }
}

export class RecommendedPageParams {
  /** The page as a decimal text. */
  constructor(readonly page: string) {}
  /**
   * Compares through `valueEquals` instead of by reference, because a caller may build a new
   * object for each ask: two objects made for page "3" are different references with the same
   * content.
   */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetHomeRecommendedProduct extends UseCase<Product[], RecommendedPageParams> {
  constructor(private readonly repository: HomeRecommendedProductRepository) {
    super();
  }
  call(params: RecommendedPageParams): Promise<Result<Product[]>> {
    // Only the page text is passed on, so the repository does not depend on this parameter class.
    // It is neither parsed nor normalised, which matters because the data source compares it with
    // "1" exactly.
    return this.repository.fetchDataProductRecommended(params.page);
  }
}
