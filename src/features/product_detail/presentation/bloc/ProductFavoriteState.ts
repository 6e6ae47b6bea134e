/*
 * The stages of a favourite change: nothing asked yet, running, done with the favourite, or failed
 * with a message. All of them share one comparison by value.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { valueEquals } from '@/core/util/valueEquals';
import type { Favorite } from '@/features/product_detail/domain/entities/Favorite';

export abstract class ProductFavoriteState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class ProductFavoriteInitial extends ProductFavoriteState {}

export class ProductFavoriteLoading extends ProductFavoriteState {}

export class ProductFavoriteLoaded extends ProductFavoriteState {
  /**
   * The two outcome states carry this marker; the initial and loading states do not.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly favorite: Favorite) {
    super();
  }
}

export class ProductFavoriteError extends ProductFavoriteState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
