/*
 * Stands between the use case and the data source: each call is forwarded with its arguments
 * unchanged, and guardRepository turns the outcome into a Result. The models come back typed as
 * plain Product, so callers do not depend on the data layer.
 */
import type { Product } from '@/core/entities/Product';
import { guardRepository } from '@/core/error/guardRepository';
import type { Result } from '@/core/usecases/UseCase';
import type { MoreProductDataSource } from '@/features/more_product/data/datasources/MoreProductDataSource';
import { MoreProductRepository } from '@/features/more_product/domain/repositories/MoreProductRepository';
import type { ViewedProduct } from '@/features/product_detail';

export class MoreProductRepositoryImpl extends MoreProductRepository {
  constructor(private readonly dataSource: MoreProductDataSource) {
    super();
  }

  getMoreProduct(categoryId: string, page: number, sort: string, tagId: string): Promise<Result<Product[]>> {
    // The request is wrapped in a function so that it starts inside guardRepository, not before
    // it.
    return guardRepository(() => this.dataSource.getMoreProduct(categoryId, page, sort, tagId), 'messageOnly');
  }

  getMoreProductPersonalize(viewHistory: readonly ViewedProduct[], notInProductId: readonly string[] | undefined, page: number): Promise<Result<Product[]>> {
    return guardRepository(() => this.dataSource.getMoreProductPersonalize(viewHistory, notInProductId, page), 'messageOnly');
  }
}
