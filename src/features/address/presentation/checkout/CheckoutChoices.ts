import type { UserAddress } from '@/core/entities/UserAddress';

/** The tax-invoice choice, named after its label's key. */
export const InvoiceOption = {
  notAccepted: 'address.not_accept_invoice',
  useDelivery: 'address.use_invoice',
  different: 'address.different_address',
} as const;
export type InvoiceOptionValue = (typeof InvoiceOption)[keyof typeof InvoiceOption];

/** What the buyer has chosen on the checkout page, as its rules read it. */
export interface CheckoutChoices {
  giftMode: boolean;
  /** True: delivery in the home country; false: abroad. */
  inCountry: boolean;
  /** The first entry of the chosen option's list is the delivery address. */
  inCountryAddresses: readonly UserAddress[];
  abroadAddresses: readonly UserAddress[];
  invoiceOption: InvoiceOptionValue;
  /** Zero or one entry. */
  invoiceAddress: readonly UserAddress[];
  taxId: string;
  giftPlaceId?: number;
}

export const taxIdLength = 13;

/** A tax id holds digits only and is cut at its length, also when pasted. */
export function taxIdInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, taxIdLength);
}

/** The delivery address: the first entry of the chosen option's list. */
export function deliveryAddressOf(c: CheckoutChoices): UserAddress | undefined {
  return (c.inCountry ? c.inCountryAddresses : c.abroadAddresses)[0];
}

/** Sent with every calculation and the check: the delivery address id in decimal, or none. */
export function shippingAddressIdOf(c: CheckoutChoices): string | undefined {
  const address = deliveryAddressOf(c);
  return address === undefined ? undefined : String(address.id);
}

/**
 * The tax-invoice address id. Using the delivery address takes the first in-country entry, else the
 * first abroad one; a gift order can only name a different address.
 */
export function invoiceAddressIdOf(c: CheckoutChoices): string | undefined {
  const chosen = c.invoiceAddress[0];
  if (c.giftMode || c.invoiceOption === InvoiceOption.different) {
    return c.invoiceOption === InvoiceOption.different && chosen !== undefined ? String(chosen.id) : undefined;
  }
  if (c.invoiceOption === InvoiceOption.notAccepted) return undefined;
  const first = c.inCountryAddresses[0] ?? c.abroadAddresses[0];
  return first === undefined ? undefined : String(first.id);
}
