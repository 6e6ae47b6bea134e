import type { InputProductValidate } from '@/core/features/cart/domain/entities/InputProductValidate';

export abstract class AddressEvent {}

/** Loads the buyer's address book. */
export class GetAddressEvent extends AddressEvent {}

/** Has the server check the checkout's order before the payment page. */
export class AddressValidateOrderEvent extends AddressEvent {
  constructor(readonly input: InputProductValidate) {
    super();
  }
}
