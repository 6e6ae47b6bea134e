/** What the address form offers other features: its route's arguments and the shared app bar. */
export type { AddMyNewAddressProps } from './presentation/pages/AddMyNewAddress';
export { AddressAppBar } from './presentation/widgets/AddressAppBar';
