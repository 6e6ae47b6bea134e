import type { Product } from '@/core/entities/Product';
import { NoParams, type Result, UseCase } from '@/core/usecases/UseCase';
import { valueEquals } from '@/core/util/valueEquals';
import type { MoreProductRepository } from '@/features/more_product/domain/repositories/MoreProductRepository';
import type { GetViewedProducts, ViewedProduct } from '@/features/product_detail';

export class MoreProductParams {
  constructor(
    readonly page: number,
    readonly sort?: string,
    readonly categoryId?: string,
    readonly tagId?: string,
    readonly notInProductId?: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

/** One page of a see-more list, plain or personalised from the recently viewed products. */
export class GetMoreProduct extends UseCase<Product[], MoreProductParams> {
  constructor(
    private readonly repository: MoreProductRepository,
    private readonly getViewedProducts: GetViewedProducts,
  ) {
    super();
  }

  call(params: MoreProductParams): Promise<Result<Product[]>> {
    return this.repository.getMoreProduct(params.categoryId ?? '', params.page, params.sort ?? '', params.tagId ?? '');
  }

  /** An unreadable history costs the buyer only the personal touch: the list is asked for without it. */
  async getMoreProductPersonalize(params: MoreProductParams): Promise<Result<Product[]>> {
    const history = (await this.getViewedProducts.call(new NoParams())).fold<readonly ViewedProduct[]>(
      () => [],
      (viewed) => viewed,
    );
    return this.repository.getMoreProductPersonalize(history, params.notInProductId, params.page);
  }
}
