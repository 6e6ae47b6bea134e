/*
 * States of the order list. The loaded state carries the gathered orders and the end-of-list flag;
 * loading and error carry no orders, since those stay in the bloc's page list.
 */
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ValueRecord } from './ValueRecord';

export abstract class MyPurchaseOrderState extends ValueRecord {}

export class MyPurchaseOrderInitial extends MyPurchaseOrderState {}

export class MyPurchaseOrderLoading extends MyPurchaseOrderState {}

export class MyPurchaseOrderLoaded extends MyPurchaseOrderState {
  constructor(
    readonly orders: readonly PurchaseOrder[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}

export class MyPurchaseOrderLoadError extends MyPurchaseOrderState {
  constructor(readonly message: string) {
    super();
  }
}
