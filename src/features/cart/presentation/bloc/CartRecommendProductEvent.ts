export abstract class CartRecommendProductEvent {}

/** The next page of recommendations. */
export class GetCartRecommendProductEvent extends CartRecommendProductEvent {}
