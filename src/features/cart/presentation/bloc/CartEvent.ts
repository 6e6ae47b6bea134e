export abstract class CartEvent {}

/** Load the cart again. */
export class GetCartEvent extends CartEvent {}
