/*
 * Takes one signed-in buyer through the gallery's voucher cards and then the coupon picker,
 * checking both what is drawn and what the server was sent. The steps build on each other: a
 * ticket chosen early must survive the reload that follows an added code. The request log grows
 * from the reset onwards, so its counts cover the whole test up to that point.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, somchai } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

/**
 * The picker posts its product lines here to get the ticket list, so the number of requests on
 * this path tells how often the list was loaded.
 */
const couponsPath = '/api/user/cart/coupons';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

const ticket = (page: Page, id: number) => page.getByTestId(`CartVoucherTicket-${id}`);

test('the gallery draws the voucher card in every state and the coupon picker works over the sample back end', async ({ page, request }) => {
  await openApp(page, '/__ui-kit', { signedIn: somchai });
  const cards = page.getByTestId('GalleryVouchers');
  await cards.scrollIntoViewIfNeeded();
  await expect(cards).toBeVisible();
  await expect(page.getByTestId('GalleryVoucher-campaign').getByTestId('VoucherKndBanner')).toBeVisible();
  // `all()` takes the cards present at that moment without waiting, so the visibility checks above
  // must come first.
  for (const card of await cards.locator('[data-testid^="GalleryVoucher-"]').all()) {
    await card.scrollIntoViewIfNeeded();
    await card.screenshot({ path: test.info().outputPath(`${await card.getAttribute('data-testid')}.png`) });
  }

  // The conditions link opens on an enabled card only.
  await page.getByTestId('GalleryVoucher-collect').getByTestId('VoucherConditions').click();
  await expect(page.getByTestId('GalleryVoucherNote')).toHaveText('conditions 1001');
  // Forced, so that Playwright does not wait for the link to become clickable. The note keeping
  // its earlier text shows that the click opened nothing.
  await page.getByTestId('GalleryVoucher-expired').getByTestId('VoucherConditions').click({ force: true });
  await expect(page.getByTestId('GalleryVoucherNote')).toHaveText('conditions 1001');
  await page.getByTestId('GalleryVoucher-collected').getByTestId('VoucherCollectButton').click();
  await expect(page.getByTestId('GalleryVoucherNote')).toHaveText('collect 1002');

  // The picker asks for its lines and lists the buyer's tickets in three groups.
  await page.getByTestId('GalleryOpenCouponPicker').click();
  await expect(page.getByTestId('CartVoucherList')).toBeVisible();
  for (const group of ['shipping', 'system', 'shop']) await expect(page.getByTestId(`CartVoucherGroup-${group}`)).toBeVisible();
  const asked = (await backendRequests(request)).filter((r) => r.path === couponsPath);
  // Opening the picker must load the list exactly once; this is the base for the count of 2
  // further down.
  expect(asked).toHaveLength(1);
  expect(asked[0]!.body).toEqual({ products: [{ id: '1005', quantity: '2' }, { id: '1022', quantity: '8' }, { id: '1014', quantity: '1' }] });
  expect(asked[0]!.headers.authorization).toMatch(/^Bearer \S+$/);

  // A greyed ticket cannot be chosen; a usable one can.
  await ticket(page, 6003).getByTestId('CouponRadio').click();
  await expect(ticket(page, 6003).getByRole('radio')).not.toBeChecked();
  await ticket(page, 3001).getByTestId('CouponRadio').click();
  await expect(page.getByTestId('CartVoucherBottomBar').getByText('โค้ดส่งฟรี')).toBeVisible();
  await expect(page.getByTestId('CartVoucherDiscount')).toHaveText(' -฿80.00');
  await page.getByTestId('CartVoucher').screenshot({ path: test.info().outputPath('coupon-picker.png') });

  // A code added in the box reloads the list, and the choice stays.
  await page.getByTestId('AddVoucherField').fill('vlmr50');
  // The box turns typed letters into capitals, and the request checked below must carry that form
  // too.
  await expect(page.getByTestId('AddVoucherField')).toHaveValue('VLMR50');
  await page.getByTestId('AddVoucherButton').click();
  await expect(ticket(page, 8001)).toBeVisible();
  await expect(page.getByTestId('AddVoucherNote')).toBeVisible();
  await expect(ticket(page, 3001).getByRole('radio')).toBeChecked();
  const added = (await backendRequests(request)).filter((r) => r.path === '/api/user/coupons' && r.method === 'POST');
  expect(added.map((r) => r.body)).toEqual([{ coupon_ticket_code: 'VLMR50' }]);
  // The second request is the reload after the added code; the refused code comes later and is not
  // part of this count.
  expect((await backendRequests(request)).filter((r) => r.path === couponsPath)).toHaveLength(2);

  // A refused code shows the server's message.
  await page.getByTestId('AddVoucherField').fill('NEWYEAR2026');
  await page.getByTestId('AddVoucherButton').click();
  await expect(page.getByTestId('AddVoucherNote')).toHaveText('โค้ดนี้หมดอายุแล้ว');

  // Ticket 3001 was still chosen up to here, yet the result names 1001 alone, so the picker hands
  // back the last choice.
  await ticket(page, 1001).getByTestId('CouponRadio').click();
  await page.getByTestId('CartVoucherOk').click();
  await expect(page.getByTestId('GalleryCouponResult')).toHaveText('{"id":"1001","isKnd":false}');
});
