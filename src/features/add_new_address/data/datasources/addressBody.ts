import type { UserAddress } from '@/core/entities/UserAddress';

/**
 * The body of an address create or update, chosen by the country id, keys in the order the server
 * reads them. Only an update of an address abroad carries its invoice mark (the overseas form has
 * no invoice checkbox, so a create leaves the server's own default).
 */
export function addressBody(address: UserAddress, request: 'create' | 'update'): Record<string, unknown> {
  if (address.countryId === 0) {
    return {
      province_id: address.provinceId,
      amphur_id: address.amphurId,
      tumbol_id: address.tumbolId,
      contact_name: address.contactName,
      address: address.address,
      postal_code: address.postalCode,
      mobile: address.mobile,
      is_default: address.isDefault,
      is_invoice_address: address.isInvoiceAddress,
    };
  }
  const body: Record<string, unknown> = {
    contact_name: address.contactName,
    address: address.address,
    postal_code: address.postalCode,
    country_id: address.countryId,
    city: address.city,
    state: address.state,
    email: address.email,
    mobile: address.mobile,
    is_default: address.isDefault,
  };
  if (request === 'update') body.is_invoice_address = address.isInvoiceAddress;
  return body;
}
