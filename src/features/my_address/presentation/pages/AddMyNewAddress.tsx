import type { AddMyNewAddressArguments } from '@/core/routes/RouteArguments';
import { PlaceholderPage } from '@/core/presentation/widgets/PlaceholderPage';

/** The address form; until it is built it shows how it was opened and saves nothing. */
export function AddMyNewAddress({ isInCountry, isEdit, address, isForceDefault }: AddMyNewAddressArguments) {
  return <PlaceholderPage name="AddMyNewAddress" details={{ isInCountry, isEdit, addressId: address.id, isForceDefault }} />;
}
