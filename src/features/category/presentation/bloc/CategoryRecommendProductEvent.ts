/**
 * Carries the category and tag ids that a load of recommended products needs.
 */
export abstract class CategoryRecommendProductEvent {}

export class GetCategoryRecommendProductEvent extends CategoryRecommendProductEvent {
  constructor(
    readonly categoryId: string,
    readonly tagId: string,
  ) {
    super();
  }
}
