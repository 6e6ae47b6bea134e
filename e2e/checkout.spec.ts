/*
 * Drives the checkout in a browser from a filled cart towards the payment page, checking both what
 * the screen shows and what was sent to the backend. Tests start with checkoutFromCart, which
 * seeds the cart and leaves the checkout open. From there they act on the page and mostly finish
 * by reading the payment route's argument keys and the request log. That log lives in the backend
 * and not in the page, so it has to start fresh for every test, and its order matters because
 * entries are picked by position.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest } from '@server/state';
import { openPage, somchai } from './support/openPage';
import { backendRequests, resetBackend, setBackendState } from './support/sampleBackend';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

type Body = Record<string, unknown>;

/** somchai's cart holds the given lines; he selects every line and orders: the checkout opens. */
async function checkoutFromCart(page: Page, request: APIRequestContext, lines: { productId: string; quantity: number }[], coupon?: string): Promise<void> {
  // Seeded before the page opens, so the app finds these lines when it loads the cart.
  await setBackendState(request, { carts: { '1024': lines } });
  await openPage(page, '/main', { signedIn: somchai });
  await page.getByTestId('MainCartButton').click();
  // Product ids in lines must be distinct: the test id is built from the id, so a repeat would
  // click the same box twice.
  for (const line of lines) await page.getByTestId(`CartLineBox-${line.productId}`).click();
  if (coupon !== undefined) {
    await page.getByTestId('CartUseCode').click();
    await page.getByTestId(`CartVoucherTicket-${coupon}`).getByTestId('CouponRadio').click();
    await page.getByTestId('CartVoucherOk').click();
    // Ordering before the coupon shows as applied could open the checkout without it.
    await expect(page.getByTestId('CartCouponApplied')).toBeVisible();
  }
  await page.getByTestId('CartOrder').click();
  await expect(page.getByTestId('AddressPage')).toBeVisible();
}

/** The checkout's own requests: everything after the cart's validation. */
async function checkoutRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log = await backendRequests(request);
  // The cart and the checkout validate on the same path, so only position tells them apart: the
  // first match is the cart's. With no match findIndex gives -1 and the slice starts at 0,
  // returning the whole log.
  const cartCheck = log.findIndex((r) => r.path === '/api/user/cart/validate');
  return log.slice(cartCheck + 1);
}

/**
 * Log order is kept, so callers can pick a calculation by index or take the last one.
 */
const calculations = (log: LoggedRequest[]) => log.filter((r) => r.path === '/api/user/cart/calculate').map((r) => r.body as Body);
const validations = (log: LoggedRequest[]) => log.filter((r) => r.path === '/api/user/cart/validate').map((r) => r.body as Body);

/** The keys of the map the payment page was opened with, as the route on top holds them. */
async function paymentKeys(page: Page): Promise<string[]> {
  // The route is read once, without retrying, so the payment page must be visible first.
  await expect(page.getByTestId('CartPaymentPage')).toBeVisible();
  const route = await page.evaluate(() => globalThis.__velmoraCurrentRoute?.());
  expect(route?.name).toBe('/cartPayment');
  return route?.argumentKeys ?? [];
}

test('cart to payment: the default address, a tax invoice to it with a 13-digit id and the coupon', async ({ page, request }) => {
  await checkoutFromCart(page, request, [{ productId: '1005', quantity: 4 }], '1001');
  const checkout = page.getByTestId('AddressPage');
  await expect(checkout.getByTestId('DeliveryAddress')).toContainText('สมชาย ใจดี');
  await expect(checkout.getByTestId('DeliveryAddress-default')).toBeVisible();
  await expect(checkout.getByTestId('CheckoutCouponApplied')).toBeVisible();
  await expect(checkout.getByTestId('CheckoutConfirm')).toContainText('(4)');

  await checkout.getByTestId('TaxInvoiceSection-address.use_invoice').click();
  // Letters and a 14th digit never reach the field.
  await checkout.getByTestId('TaxInvoiceSection-taxId').fill('0105561234567');
  // The field already holds 13 digits, so the 8 would be the 14th and the x is a letter. Typing
  // key by key puts each through the field's own input handling.
  await checkout.getByTestId('TaxInvoiceSection-taxId').pressSequentially('8x');
  await expect(checkout.getByTestId('TaxInvoiceSection-taxId')).toHaveValue('0105561234567');
  await page.screenshot({ path: test.info().outputPath('checkout-invoice.png') });
  // A double click must still send one validation: the exact one-element list expected below would
  // fail on a second.
  await checkout.getByTestId('CheckoutConfirm').dblclick();

  expect(await paymentKeys(page)).toEqual(['calculateProduct', 'couponTicketId', 'product', 'special_form', 'shippingAddressId', 'shop', 'invoiceAddressId', 'taxId']);
  const log = await checkoutRequests(request);
  // Index 1 is the second calculation after the cart's validation, so adding or dropping an
  // earlier one shifts it. Extra fields in the body are allowed here.
  expect(calculations(log)[1]).toMatchObject({ coupon_ticket_id: '1001', shipping_address_id: '31', products: [{ id: '1005', quantity: '4' }] });
  // An exact match: the invoice goes to the same address as the delivery, 31, and the tax id is
  // absent from this body although the payment page receives it.
  expect(validations(log)).toEqual([
    {
      products: [{ id: '1005', quantity: '4', special_form: { gift: '0' } }],
      invoice_address_id: '31',
      shipping_address_id: '31',
      coupon_ticket_id: '1001',
      shops: [{ id: '12', message: '' }],
    },
  ]);
});

test('removing the coupon in the summary recalculates once without it', async ({ page, request }) => {
  await checkoutFromCart(page, request, [{ productId: '1005', quantity: 4 }], '1001');
  const checkout = page.getByTestId('AddressPage');
  const total = checkout.getByTestId('CheckoutTotal');
  await expect(total).toHaveText('฿576');
  // Counted once the total has settled, so the calculations made on opening stay out of the slice
  // taken after the removal.
  const before = calculations(await checkoutRequests(request)).length;
  await checkout.getByTestId('CheckoutSummaryToggle').click();
  await expect(checkout.getByTestId('CheckoutCouponDiscount')).toContainText('-฿100');
  await checkout.getByTestId('CheckoutCouponRemove').click();
  await expect(checkout.getByTestId('CheckoutUseCode')).toBeVisible();
  await expect(checkout.getByTestId('CheckoutCouponDiscount')).toHaveCount(0);
  // 576 plus the 100 discount that no longer applies.
  await expect(total).toHaveText('฿676');
  const after = calculations(await checkoutRequests(request)).slice(before);
  expect(after).toHaveLength(1);
  // The key must be missing altogether; sending it as null or empty would fail too.
  expect(after[0]).not.toHaveProperty('coupon_ticket_id');

  await checkout.getByTestId('CheckoutConfirm').click();
  expect(await paymentKeys(page)).not.toContain('couponTicketId');
});

test('abroad delivery: a service picked in a shop that offers two and the price follows', async ({ page, request }) => {
  await checkoutFromCart(page, request, [{ productId: '1027', quantity: 1 }]);
  const checkout = page.getByTestId('AddressPage');
  await checkout.getByTestId('DeliveryAbroad').click();
  await expect(checkout.getByTestId('DeliveryAddress')).toContainText('Naree Suksawat');
  await expect(checkout.getByTestId('TaxInvoiceSection-address.use_invoice')).toHaveCount(0);
  await expect(checkout.getByTestId('ShopAddressCart-services-17')).toBeVisible();
  await expect(checkout.getByTestId('ShopAddressCart-service-17-ems')).toBeDisabled();
  await checkout.getByTestId('ShopAddressCart-service-17-ePacket').click();
  await expect(checkout.getByTestId('CheckoutTotal')).toHaveText('฿660');
  await checkout.getByTestId('ShopAddressCart-service-17-ePacketStamp').click();
  // Switching service lowers the total by 100. With 180 for delivery, 380 of the 560 remains for
  // the rest.
  await expect(checkout.getByTestId('CheckoutTotal')).toHaveText('฿560');
  await expect(checkout.getByTestId('ShopAddressCart-delivery-17')).toContainText('180');
  await page.screenshot({ path: test.info().outputPath('checkout-abroad.png') });
  await checkout.getByTestId('CheckoutConfirm').click();

  expect(await paymentKeys(page)).toEqual(['calculateProduct', 'product', 'special_form', 'shippingAddressId', 'shop']);
  const log = await checkoutRequests(request);
  // Earlier calculations carry earlier choices, so only the last one shows the final pick.
  expect(calculations(log).at(-1)).toMatchObject({ shipping_address_id: '33', shops: [{ id: '17', message: '', shipping_service: 'E_PACKET_STAMP' }] });
  expect(validations(log)).toHaveLength(1);
});

test('a gift product: a gift place chosen from the suggestions, then payment', async ({ page, request }) => {
  await checkoutFromCart(page, request, [{ productId: '1018', quantity: 1 }]);
  const checkout = page.getByTestId('AddressPage');
  await expect(checkout.getByTestId('DeliveryAddressSection')).toHaveCount(0);
  // Confirming without a place must stop at the dialog. The single validation expected at the end
  // also proves that this first click sent none.
  await checkout.getByTestId('CheckoutConfirm').click();
  await expect(page.getByTestId('DialogBuilder')).toContainText('กรุณาเลือกสถานที่รับของขวัญ');
  await page.getByTestId('DialogPositiveButton').click();

  await checkout.getByTestId('DropDownSelectPlace-input').fill('ลาดพร้าว');
  await checkout.getByTestId('DropDownSelectPlace-option-105').click();
  await expect(checkout.getByTestId('DropDownSelectPlace-input')).toHaveValue('ไปรษณีย์ลาดพร้าว');
  await checkout.getByTestId('CheckoutConfirm').click();

  expect(await paymentKeys(page)).toEqual(['calculateProduct', 'product', 'special_form', 'shop', 'giftPlace']);
  const checks = validations(await checkoutRequests(request));
  // The place id travels as the number 105, unlike the string ids around it, and no shipping
  // address is sent.
  expect(checks).toEqual([{ products: [{ id: '1018', quantity: '1', special_form: { gift: '0' } }], gift_place_id: 105, shops: [{ id: '15', message: '', shipping_service: 'EMS' }] }]);
});

test('a refused validation shows its title and message and stays on the checkout', async ({ page, request }) => {
  await checkoutFromCart(page, request, [{ productId: '1005', quantity: 2 }]);
  const checkout = page.getByTestId('AddressPage');
  await checkout.getByTestId('DeliveryAbroad').click();
  // Waits for the abroad address to be in place, since confirming earlier could validate the
  // previous one.
  await expect(checkout.getByTestId('DeliveryAddress')).toContainText('Naree Suksawat');
  await checkout.getByTestId('CheckoutConfirm').click();
  const dialog = page.getByTestId('DialogBuilder');
  await expect(dialog).toContainText('ไม่สามารถจัดส่งได้');
  await expect(dialog).toContainText('สินค้าบางรายการไม่สามารถจัดส่งไปยังที่อยู่ต่างประเทศที่เลือกได้');
  await page.getByTestId('DialogPositiveButton').click();
  await expect(checkout).toBeVisible();
  // A count of zero passes at once, so it means something only after the dialog has shown that the
  // refusal arrived.
  await expect(page.getByTestId('CartPaymentPage')).toHaveCount(0);
});
