/**
 * Asks for the deletion of cart lines by product id.
 */
export abstract class DeleteCartEvent {}

export class DeleteProductCartEvent extends DeleteCartEvent {
  constructor(readonly productIds: readonly string[]) {
    super();
  }
}
