/*
 * The states of a cart deletion, from idle through loading to a dated outcome.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';

export abstract class DeleteCartState {}

export class DeleteCartInitial extends DeleteCartState {}

export class DeleteCartLoading extends DeleteCartState {}

export class DeleteCartSuccess extends DeleteCartState {
  constructor(readonly at: Date) {
    super();
  }
}

export class DeleteCartError extends DeleteCartState {
  /**
   * Only the error carries this marker; a success is told apart by its time alone.
   */
  readonly [alwaysDelivered] = true;

  constructor(
    readonly message: string,
    readonly at: Date,
  ) {
    super();
  }
}
