/** What the address book offers other features: its route's arguments (the page opens by "/myAddress"). */
export type { MyAddressPageProps } from './presentation/pages/MyAddressPage';
