/*
 * Asks for the tickets that go with the given lines, which the bloc passes on unchanged.
 */
import type { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';

export abstract class SelectVoucherListEvent {}

export class GetSelectVoucherListEvent extends SelectVoucherListEvent {
  constructor(readonly products: readonly ProductCalculate[]) {
    super();
  }
}
