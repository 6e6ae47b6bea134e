/*
 * States of the order detail, passing from initial through loading to loaded or error. Loading and
 * error carry no order, so a reload replaces the order shown before with a state that has none.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ValueRecord } from './ValueRecord';

export abstract class PurchaseOrderDetailState extends ValueRecord {}

export class PurchaseOrderDetailInitial extends PurchaseOrderDetailState {}

export class PurchaseOrderDetailLoading extends PurchaseOrderDetailState {}

export class PurchaseOrderDetailLoaded extends PurchaseOrderDetailState {
  /** @param isSameAddress the invoice goes to the delivery address (same address id) */
  constructor(
    readonly order: PurchaseOrder,
    readonly isSameAddress: boolean,
  ) {
    super();
  }
}

export class PurchaseOrderDetailLoadError extends PurchaseOrderDetailState {
  constructor(readonly message: string) {
    super();
  }
}
