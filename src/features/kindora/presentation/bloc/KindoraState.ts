/*
 * The states the campaign list passes through; the page's reader tells them apart by class, so
 * each case needs its own.
 */
import type { Product } from '@/core/entities/Product';

export abstract class KindoraState {}
export class KindoraInitial extends KindoraState {}
export class KindoraLoading extends KindoraState {}
export class KindoraLoaded extends KindoraState {
  /**
   * hasReachedMax travels with the products.
   */
  constructor(
    readonly products: readonly Product[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class KindoraError extends KindoraState {
  constructor(readonly message: string) {
    super();
  }
}
