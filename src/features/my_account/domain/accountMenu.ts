/** What a menu row of the account tab does when tapped. */
export type AccountMenuAction =
  | 'myPurchase'
  | 'myVoucher'
  | 'favorite'
  | 'address'
  | 'changePassword'
  | 'changeLanguage'
  | 'contactForSell'
  | 'notification'
  | 'privacySettings'
  | 'dsrmSettings'
  | 'helpCenter'
  | 'contact'
  | 'logout';

export interface AccountMenuRow {
  action: AccountMenuAction;
  /** The row's text, a translation key. */
  title: string;
  icon: string;
  signedInOnly: boolean;
}

const svg = (name: string) => `assets/images/svg/${name}`;

/** Every row, top to bottom. */
export const accountMenuRows: readonly AccountMenuRow[] = [
  { action: 'myPurchase', title: 'my_account.my_purchase', icon: svg('shop_icon.svg'), signedInOnly: true },
  { action: 'myVoucher', title: 'my_account.my_voucher', icon: svg('my_voucher.svg'), signedInOnly: true },
  { action: 'favorite', title: 'my_account.favorite', icon: svg('favorite_icon.svg'), signedInOnly: true },
  { action: 'address', title: 'my_account.address', icon: svg('location_icon.svg'), signedInOnly: true },
  { action: 'changePassword', title: 'my_account.change_password', icon: svg('password_icon.svg'), signedInOnly: true },
  { action: 'changeLanguage', title: 'my_account.change_language', icon: svg('globe_icon.svg'), signedInOnly: false },
  { action: 'contactForSell', title: 'my_account.contact_for_sell', icon: svg('shop.svg'), signedInOnly: false },
  { action: 'notification', title: 'my_account.notification', icon: svg('bell_setting.svg'), signedInOnly: true },
  { action: 'privacySettings', title: 'my_account.privacy_settings', icon: svg('privacy_icon.svg'), signedInOnly: true },
  { action: 'dsrmSettings', title: 'my_account.dsrm_settings', icon: svg('privacy_icon.svg'), signedInOnly: true },
  { action: 'helpCenter', title: 'my_account.help_center', icon: svg('call_centre_icon.svg'), signedInOnly: false },
  { action: 'contact', title: 'my_account.contact', icon: svg('chat_icon.svg'), signedInOnly: false },
  { action: 'logout', title: 'my_account.logout', icon: svg('logout_icon.svg'), signedInOnly: true },
];

/** The rows a buyer sees: all thirteen when signed in, the four public ones for a guest. */
export function visibleMenuRows(signedIn: boolean): readonly AccountMenuRow[] {
  return signedIn ? accountMenuRows : accountMenuRows.filter((row) => !row.signedInOnly);
}

/** A shortcut's badge: none for 0, the count up to 99, then "99+" in a rounded box. */
export function orderBadge(count: number): { text: string; wide: boolean } | undefined {
  if (count <= 0) return undefined;
  return count <= 99 ? { text: String(count), wide: false } : { text: '99+', wide: true };
}
