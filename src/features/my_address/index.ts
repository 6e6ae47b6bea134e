/** What the address book offers other features: its route's arguments (the page opens by "/myAddressPage"). */
export type { MyAddressPageProps } from './presentation/pages/MyAddressPage';
