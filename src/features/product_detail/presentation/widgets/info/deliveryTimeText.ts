/** Names longer than this are a sentence of their own and are shown as they stand. */
const longNameLength = 35;

export interface DeliveryTimeLine {
  text: string;
  /** A sentence-long name sits a little lower than the tags. */
  long: boolean;
}

/**
 * The delivery-time text of the information section, from the record's name ("2-4 วัน"): the
 * label, the first word, then the unit ("วัน" in Thai, "Days" otherwise). An empty name shows none.
 */
export function deliveryTimeText(name: string, thai: boolean, label: string): DeliveryTimeLine | undefined {
  if (name === '') return undefined;
  if (name.length > longNameLength) return { text: name, long: true };
  const parts = name.split(' ');
  const first = parts[0] ?? '';
  if (parts.length === 1) return { text: `${label} ${first}`, long: false };
  return { text: `${label} ${first} ${thai ? (parts[1] ?? '') : 'Days'}`, long: false };
}

/** A divider separates the delivery time from a single service tag, not from two or none. */
export function showsDeliveryDivider(freeShipping: boolean, cashOnDelivery: boolean): boolean {
  return freeShipping !== cashOnDelivery;
}
