export abstract class AddQuantityProductEvent {}

/** The new total of one line, as its stepper reported it. */
export class AddQuantityEvent extends AddQuantityProductEvent {
  constructor(
    readonly productId: string,
    readonly quantity: number,
  ) {
    super();
  }
}
