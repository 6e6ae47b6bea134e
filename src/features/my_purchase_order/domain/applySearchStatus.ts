import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { applyListStatus } from './applyListStatus';

/**
 * The search's labels: the list's rule without its tab steps, so no shop is left out and no shop
 * is labelled refund; the last parcel read sets the order's label.
 */
export const applySearchStatus = (order: PurchaseOrder): PurchaseOrder => applyListStatus(order, '', '');
