/*
 * The contract the use case fetches pages through: the caller chooses the page number, and the
 * outcome arrives as a Result of core products.
 */
import type { Product } from '@/core/entities/Product';
import type { Result } from '@/core/usecases/UseCase';
import type { ViewedProduct } from '@/features/product_detail';

export abstract class MoreProductRepository {
  abstract getMoreProduct(categoryId: string, page: number, sort: string, tagId: string): Promise<Result<Product[]>>;
  abstract getMoreProductPersonalize(viewHistory: readonly ViewedProduct[], notInProductId: readonly string[] | undefined, page: number): Promise<Result<Product[]>>;
}
