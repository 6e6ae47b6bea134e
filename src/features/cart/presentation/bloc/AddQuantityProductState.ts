import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';

export abstract class AddQuantityProductState {}

export class AddQuantityProductInitial extends AddQuantityProductState {}

export class AddQuantityProductLoading extends AddQuantityProductState {}

/** The server holds this quantity for the line: the one that was asked for. */
export class AddQuantityProductSuccess extends AddQuantityProductState {
  constructor(
    readonly productId: string,
    readonly quantity: number,
  ) {
    super();
  }
}

export class AddQuantityProductError extends AddQuantityProductState {
  readonly [alwaysDelivered] = true;

  constructor(
    readonly message: string,
    readonly productId: string,
    /** The quantity the server accepted last in this run, if any; else the loaded one stands. */
    readonly serverQuantity: number | undefined,
    /** Two equal refusals in a row are still two states. */
    readonly seq: number,
  ) {
    super();
  }
}
