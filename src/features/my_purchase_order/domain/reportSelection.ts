import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { shopLines } from './roundedLineSum';

export interface ReportSelection {
  lines: PaymentOrderProduct[];
  productTotal: number;
  /** Rounded to two decimals after every line. */
  deliveryTotal: number;
  total: number;
}

/** The shop's lines with the product id (from every parcel, or the untracked ones) and their sums. */
export function reportSelection(shop: ShopPurchaseOrder, productId: string): ReportSelection {
  const lines = [...shopLines(shop)].filter((line) => line.id === productId);
  let productTotal = 0;
  let deliveryTotal = 0;
  for (const line of lines) {
    productTotal += line.priceTotal;
    deliveryTotal = Number((deliveryTotal + line.deliveryPrice).toFixed(2));
  }
  return { lines, productTotal, deliveryTotal, total: deliveryTotal + productTotal };
}
