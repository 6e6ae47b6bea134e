/*
 * Checks the badge text and the menu rows shown to guests and to signed-in buyers.
 */
import { orderBadge, visibleMenuRows } from './accountMenu';

describe('the account tab’s rules', () => {
  // The rows sit on both sides of each limit: 0 gives no badge, 99 is the last count written out,
  // and 100 is the first to become "99+".
  it.each<[number, ReturnType<typeof orderBadge>]>([
    [0, undefined],
    [7, { text: '7', wide: false }],
    [99, { text: '99', wide: false }],
    [100, { text: '99+', wide: true }],
    [120, { text: '99+', wide: true }],
  ])('a count of %i shows %j', (count, badge) => {
    expect(orderBadge(count)).toEqual(badge);
  });

  // The lists are compared in order, so moving a row in the menu fails here too.
  it.each<[string, boolean, string[]]>([
    ['a guest', false, ['changeLanguage', 'contactForSell', 'helpCenter', 'contact']],
    [
      'a signed-in buyer',
      true,
      ['myPurchase', 'myVoucher', 'favorite', 'address', 'changePassword', 'changeLanguage', 'contactForSell', 'notification', 'privacySettings', 'dsrmSettings', 'helpCenter', 'contact', 'logout'],
    ],
  ])('%s sees these rows in order', (_name, signedIn, rows) => {
    expect(visibleMenuRows(signedIn).map((r) => r.action)).toEqual(rows);
  });
});
