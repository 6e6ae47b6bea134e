/*
 * Describes the stages of one recommended-products load. The initial and loading classes have no
 * members, so consumers must tell them apart with instanceof and not by shape.
 */
import type { Product } from '@/core/entities/Product';

export abstract class CategoryRecommendProductState {}
export class CategoryRecommendProductInitial extends CategoryRecommendProductState {}
export class CategoryRecommendProductLoading extends CategoryRecommendProductState {}
export class CategoryRecommendProductLoaded extends CategoryRecommendProductState {
  constructor(
    readonly products: readonly Product[],
    readonly tagId: string,
  ) {
    super();
  }
}
export class CategoryRecommendProductError extends CategoryRecommendProductState {
  constructor(readonly message: string) {
    super();
  }
}
