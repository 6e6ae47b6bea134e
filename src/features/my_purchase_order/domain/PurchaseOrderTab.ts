import type { OrderStatusLabel, OrderStatusLabelOrNone } from './OrderStatusLabel';

export interface PurchaseOrderTabInfo {
  readonly index: number;
  /** The "status" query value; empty for the all tab, where it is not sent. */
  readonly query: string;
  /** The tab's label; 'all' only for the all tab. */
  readonly label: OrderStatusLabel | 'all';
  readonly emptyMessageKey: string;
}

function tab(index: number, query: string, label: OrderStatusLabel | 'all'): PurchaseOrderTabInfo {
  return { index, query, label, emptyMessageKey: `my_order.empty_message.${label}` };
}

/** The status tabs of the order list, in their order. */
export const PurchaseOrderTab = {
  all: tab(0, '', 'all'),
  pending: tab(1, 'pending', 'to_pay'),
  waiting: tab(2, 'waiting', 'to_ship'),
  shipped: tab(3, 'shipped', 'shipping'),
  success: tab(4, 'success', 'complete'),
  cancel: tab(5, 'cancel', 'cancel'),
  refund: tab(6, 'refund', 'refund'),
} as const;

export const purchaseOrderTabs: readonly PurchaseOrderTabInfo[] = Object.values(PurchaseOrderTab);

export const PurchaseOrderExtension = {
  /** The tab's label as a translation key. */
  showStatus(t: PurchaseOrderTabInfo): string {
    return `my_order.status.${t.label}`;
  },
};

/** The label of a status query value; the all tab's empty value and unknown values give none. */
export function checkEventStatus(query: string): OrderStatusLabelOrNone {
  const found = purchaseOrderTabs.find((t) => t.query !== '' && t.query === query);
  return found === undefined || found.label === 'all' ? '' : found.label;
}
