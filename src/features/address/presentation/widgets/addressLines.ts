import type { BilingualText } from '@/core/entities/BilingualText';
import type { UserAddress } from '@/core/entities/UserAddress';

/** The mobile number as stored, behind "(+code) " when the entry has a dialling code. */
export function phoneLine(address: UserAddress): string {
  return address.countryCode === 0 ? address.mobile : `(+${address.countryCode}) ${address.mobile}`;
}

/**
 * The address pieces in reading order, empty ones left out. A place name without a Thai text is
 * left out in both languages: the English text alone is not trusted as the place.
 */
export function addressPieces(address: UserAddress, thai: boolean): string[] {
  const place = (name: BilingualText) => (name.th === '' ? '' : thai ? name.th : name.en);
  return [
    address.address,
    address.city,
    address.countryName,
    place(address.tumbolName),
    place(address.amphurName),
    place(address.provinceName),
    address.postalCode,
  ].filter((piece) => piece !== '');
}
