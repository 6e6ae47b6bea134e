/*
 * Drives the voucher pages in a browser and checks what they show and, where it matters, which
 * requests the sample backend recorded. Each test starts from a reset backend and gets the voucher
 * centre from openVoucherCentre, as a guest unless a signed-in user is passed. Checks on requests
 * come after the visible result of the click, since reading the backend's record does not wait for
 * a request still on its way.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, somchai, type StoredState } from './support/openPage';
import { backendRequests, resetBackend } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  // Collecting a voucher and adding a code change the user's data, so a test must not begin with
  // what another left.
  await resetBackend(request);
});

/** The voucher centre opens from its web address, over the main page. */
async function openVoucherCentre(page: Page, state: StoredState = {}) {
  await openApp(page, '/voucherPage', state);
  const centre = page.getByTestId('VoucherPage');
  await expect(centre).toBeVisible();
  return centre;
}

test('a buyer collects a shop voucher, adds a code to their own and looks back at used ones', async ({ page, request }) => {
  const centre = await openVoucherCentre(page, { signedIn: somchai });
  const count = centre.getByTestId('MyVoucherCount');
  // textContent does not wait for a number, so this line does; an empty text would turn into 0 and
  // make the later sum wrong.
  await expect(count).toHaveText(/^\d+$/);
  const before = Number(await count.textContent());

  await centre.getByTestId('VoucherTab-4').click();
  const card = centre.getByTestId('CardVoucher-6004');
  await expect(card.getByTestId('VoucherCollectButton')).toHaveText('เก็บ');
  await card.getByTestId('VoucherCollectButton').click();
  await expect(card.getByTestId('VoucherCollectButton')).toHaveText('เก็บแล้ว');
  await expect(count).toHaveText(String(before + 1));
  // Comparing the whole list also catches a second request: one click must send one collect, with
  // the ticket id as a string.
  const collects = (await backendRequests(request)).filter((r) => r.method === 'POST' && r.path === '/api/user/coupons');
  expect(collects.map((r) => r.body)).toEqual([{ coupon_ticket_id: '6004' }]);
  const shopPages = (await backendRequests(request)).filter((r) => r.path === '/api/coupons' && r.query?.coupon_type === 'shop');
  expect(shopPages.length).toBeGreaterThan(0);

  await centre.getByTestId('MyVoucherBadge').click();
  const mine = page.getByTestId('MyVoucherPage');
  await expect(mine.getByTestId('CardVoucher-6004')).toBeVisible();
  await mine.getByTestId('VoucherTab-2').click();
  await expect(mine.getByTestId('CardVoucher-1001')).toBeVisible();
  // Absent before the code is added, so its appearance below comes from adding it.
  await expect(mine.getByTestId('CardVoucher-8001')).toHaveCount(0);
  await mine.getByTestId('AddVoucherField').fill('vlmr50');
  // The field turns what is typed into capitals.
  await expect(mine.getByTestId('AddVoucherField')).toHaveValue('VLMR50');
  await mine.getByTestId('AddVoucherButton').click();
  await expect(mine.getByTestId('CardVoucher-8001')).toBeVisible();
  await expect(mine.getByTestId('AddVoucherNote')).toBeVisible();
  // The page size picks out the list requests from others to the same path; the last one must
  // carry the open tab's type.
  const asked = (await backendRequests(request)).filter((r) => r.method === 'GET' && r.path === '/api/user/coupons' && r.query?.per_page === '10');
  expect(asked.at(-1)?.query).toEqual({ per_page: '10', page: '1', status: 'active', coupon_type: 'system' });

  await mine.getByTestId('MyVoucherHistoryLink').click();
  const history = page.getByTestId('HistoryVoucherPage');
  await expect(history.getByTestId('CardVoucher-7002')).toBeVisible();
  await history.getByTestId('VoucherTab-1').click();
  await expect(history.getByTestId('CardVoucher-7001').getByTestId('VoucherActionText')).toHaveText('ใช้แล้ว');
  await expect(history.getByTestId('CardVoucher-7002')).toHaveCount(0);
  const statuses = (await backendRequests(request)).filter((r) => r.path === '/api/user/coupons' && r.query?.per_page === '10').map((r) => r.query?.status);
  // The history opens with 'unavailable' and its first tab asks for 'used'; earlier 'active'
  // requests fall outside the last two.
  expect(statuses.slice(-2)).toEqual(['unavailable', 'used']);
});

test('a card’s conditions open the voucher’s detail', async ({ page }) => {
  const centre = await openVoucherCentre(page);
  await centre.getByTestId('CardVoucher-1001').getByTestId('VoucherConditions').click();
  const detail = page.getByTestId('VoucherDetailPage');
  await expect(detail.getByTestId('VoucherDetailTile')).toBeVisible();
  await expect(detail.getByTestId('VoucherDetailCondition')).toHaveCount(3);
  await expect(detail.getByTestId('VoucherDetailDevice')).toContainText('ทุกอุปกรณ์');
});

test('a guest sees no my-vouchers badge, and collecting asks them to sign in and sends nothing', async ({ page, request }) => {
  const centre = await openVoucherCentre(page);
  await expect(centre.getByTestId('CardVoucher-1001')).toBeVisible();
  // A count of 0 also holds on a page still loading, hence the wait for a card first.
  await expect(centre.getByTestId('MyVoucherBadge')).toHaveCount(0);
  await centre.getByTestId('CardVoucher-1001').getByTestId('VoucherCollectButton').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  const sent = (await backendRequests(request)).filter((r) => r.path.startsWith('/api/user/coupons'));
  expect(sent).toEqual([]);
});
