/**
 * Requests to add or delete a favourite, told apart by class and carrying the product id.
 */
export abstract class ProductFavoriteEvent {}

export class AddProductFavorite extends ProductFavoriteEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class DeleteProductFavorite extends ProductFavoriteEvent {
  constructor(readonly productId: string) {
    super();
  }
}
