/**
 * The status label of an order or shop, held as a key and translated only when drawn, so a
 * language change never breaks a comparison. The empty text is "no label".
 */
export type OrderStatusLabel = 'to_pay' | 'to_ship' | 'shipping' | 'complete' | 'cancel' | 'refund';

export type OrderStatusLabelOrNone = OrderStatusLabel | '';

/** The translation key of a label. */
export function orderStatusKey(label: OrderStatusLabel): string {
  return `my_order.status.${label}`;
}
