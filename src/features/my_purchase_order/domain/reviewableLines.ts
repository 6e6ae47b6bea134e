import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';

/** The shop's reviewable parcel lines, each group of equal lines once (untracked lines are not taken). */
export function reviewableLines(order: PurchaseOrder, shopId: number | undefined): PaymentOrderProduct[] {
  const lines = order.shops.filter((s) => s.id === shopId).flatMap((s) => s.tracks.flatMap((t) => t.products));
  return lines.filter((line, i) => line.isCanReview && lines.findIndex((other) => other.equals(line)) === i);
}
