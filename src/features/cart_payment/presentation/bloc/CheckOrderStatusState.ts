/*
 * Defines what an order check can report: initial, loading, then one outcome holding either the
 * order that was read or an error text. States compare by value, and the outcomes alone carry the
 * alwaysDelivered marker.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { valueEquals } from '@/core/util/valueEquals';

export abstract class CheckOrderStatusState {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class CheckOrderStatusInitial extends CheckOrderStatusState {}

export class CheckOrderStatusLoading extends CheckOrderStatusState {}

export class CheckOrderStatusPaySuccess extends CheckOrderStatusState {
  /**
   * Two checks of an unchanged order can end in equal states; the marker sets outcomes apart from
   * loading.
   */
  readonly [alwaysDelivered] = true;

  constructor(readonly order: PurchaseOrder) {
    super();
  }
}

export class CheckOrderStatusPayCancel extends CheckOrderStatusState {
  readonly [alwaysDelivered] = true;

  constructor(readonly order: PurchaseOrder) {
    super();
  }
}

/** Neither paid nor cancelled yet. */
export class CheckOrderStatusWaiting extends CheckOrderStatusState {
  readonly [alwaysDelivered] = true;

  /**
   * The order may hold a mixed pair, such as payment 'success' with status 'P'.
   */
  constructor(readonly order: PurchaseOrder) {
    super();
  }
}

export class CheckOrderStatusError extends CheckOrderStatusState {
  readonly [alwaysDelivered] = true;

  /**
   * Receives text already mapped from the failure, not the failure itself.
   */
  constructor(readonly message: string) {
    super();
  }
}
