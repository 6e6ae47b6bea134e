/*
 * Opens a series of screens that hold text inputs and reads each input's computed font family,
 * text colour and placeholder colour. The `stops` table says how to reach a screen and which
 * fields to look at there; the loop at the end turns each entry into two tests, one per locale. A
 * stop's `open` finishes with its last action, and the loop then waits for the field to be
 * attached before reading its style. The server is reset before each test, so a cart that one stop
 * puts there does not reach the next.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, openPage, somchai, type StoredState } from './support/openPage';
import { resetBackend, sampleOrigin, setBackendState } from './support/sampleBackend';
import { wireOrder } from './support/signedIn';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Leaves out null and undefined, so a stop is handed a definite language.
 */
type Locale = NonNullable<StoredState['locale']>;

/** The kit's hint grey (`dark10`). */
const kitGrey = 'rgb(153, 153, 153)';

/**
 * What the loop expects of one input. With only an `id`, the input must be drawn in NotoSansThai
 * and have a hint in `kitGrey` that differs from its text colour; the optional members change
 * those expectations one by one.
 */
interface Field {
  /** A `data-testid`, or a prefix of one ending in "*". */
  id: string;
  /** The first family the field is drawn in. */
  face?: string;
  /** Its hint's colour where the design gives its own; fields without a hint say `null`. */
  hint?: string | null;
  /** The design draws the hint in the typed text's own colour (a white bar field). */
  hintAsText?: true;
}

/**
 * `open` gets the request fixture as well as the page, for stops that arrange or read server state
 * first. It must leave the page where all of `fields` can be found together, as nothing is clicked
 * between one field and the next.
 */
interface Stop {
  name: string;
  open: (page: Page, request: APIRequestContext, locale: Locale) => Promise<void>;
  fields: Field[];
}

/**
 * Stops that also pass route arguments spread this and add their own `args`.
 */
const signedIn = (locale: Locale): StoredState => ({ signedIn: somchai, locale });

/** somchai's cart holds one line of the product; he orders it and the checkout opens. */
async function checkoutOf(page: Page, request: APIRequestContext, locale: Locale, productId: string): Promise<void> {
  // Set before the app opens, so that the cart holds this product and the box clicked below
  // exists.
  await setBackendState(request, { carts: { '1024': [{ productId, quantity: 1 }] } });
  await openPage(page, '/main', signedIn(locale));
  await page.getByTestId('MainCartButton').click();
  await page.getByTestId(`CartLineBox-${productId}`).click();
  await page.getByTestId('CartOrder').click();
  await expect(page.getByTestId('AddressPage')).toBeVisible();
}

/** The payment page of two mangoes at the server's price, with one panel opened. */
async function openPayment(page: Page, request: APIRequestContext, locale: Locale, panel: string): Promise<void> {
  // The same array goes to the price request and to the payment route, so the price belongs to the
  // products shown.
  const product = [{ id: '1005', quantity: '2' }];
  // The price is asked for outside the page, so the helper needs a token of its own for the bearer
  // header.
  const login = await request.post(`${sampleOrigin}/api/login/password`, { data: somchai });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const priced = await request.post(`${sampleOrigin}/api/user/cart/calculate`, { data: { products: product.map((p) => ({ ...p, special_form: {} })) }, headers: { Authorization: `Bearer ${token}` } });
  const finalPrice = ((await priced.json()) as { data: { final_price: number } }).data.final_price;
  await openPage(page, '/main', signedIn(locale));
  // The route is opened through a global hook, which can take a map of arguments. If the hook were
  // absent, the optional call would do nothing and the click below would fail for want of the
  // page.
  await page.evaluate((map) => globalThis.__velmoraOpenRoute?.('/cartPayment', map), { calculateProduct: { finalPrice, isCanPayWithCod: true }, product, shop: [{ id: '11', message: '' }] });
  await page.getByTestId('CartPaymentPage').getByTestId(`PaymentPanelHeader-${panel}`).click();
}

const stops: Stop[] = [
  {
    name: 'sign-in',
    open: async (page, _request, locale) => {
      await openApp(page, '/', { locale });
      await page.getByTestId('MainCartButton').click();
    },
    fields: [{ id: 'LoginEmailOrMobile' }, { id: 'LoginPassword' }],
  },
  {
    name: 'one-time code',
    open: async (page, _request, locale) => {
      await openApp(page, '/', { locale });
      await page.getByTestId('MainCartButton').click();
      await page.getByTestId('LoginWithSms').click();
      await page.getByTestId('LoginSmsPhone').fill('0812345678');
      await page.getByTestId('LoginSmsNext').click();
    },
    fields: [{ id: 'OtpCodeInput', hint: null }],
  },
  {
    name: 'product search',
    // The main page's search field is only the way in; the input measured is the separate
    // `SearchField` that the click leads to.
    open: async (page, _request, locale) => {
      await openPage(page, '/main', { locale });
      await page.getByTestId('MainSearchField').click();
    },
    // The design draws this hint white, as the typed text.
    fields: [{ id: 'SearchField', hint: 'rgb(255, 255, 255)', hintAsText: true }],
  },
  { name: 'campaign search', open: (page, _request, locale) => openPage(page, '/kindora', { locale }), fields: [{ id: 'KindoraSearchField', hint: 'rgb(158, 158, 158)' }] },
  {
    name: 'purchase sheet',
    open: async (page, _request, locale) => {
      await openPage(page, '/productDetail', { ...signedIn(locale), args: '1032' });
      await page.getByTestId('ProductDetailAddToCartButton').click();
      await page.getByTestId('OptionChip-32103').click();
      await page.getByTestId('OptionChip-32201').click();
    },
    fields: [{ id: 'PurchaseQuantityField', hint: null }],
  },
  {
    name: 'cart stepper',
    // Works with the cart as the reset left it. If that cart has several lines, the loop measures
    // the first line's quantity field.
    open: async (page, _request, locale) => {
      await openPage(page, '/main', signedIn(locale));
      await page.getByTestId('MainCartButton').click();
    },
    // "NotoSansThai" 18 at weight 600: the semi-bold face, not a faked bold.
    fields: [{ id: 'QuantityField', face: 'NotoSansThai-SemiBold', hint: null }],
  },
  {
    name: 'checkout',
    // The product id passed here is also part of the engraving field's id below, so the two must
    // change together.
    open: async (page, request, locale) => {
      await checkoutOf(page, request, locale, '1019');
      await page.getByTestId('TaxInvoiceSection-address.use_invoice').click();
    },
    fields: [{ id: 'ShopAddressCart-message-*' }, { id: 'SpecialFrom-1019-input-engrave_name' }, { id: 'TaxInvoiceSection-taxId' }],
  },
  { name: 'gift checkout', open: (page, request, locale) => checkoutOf(page, request, locale, '1018'), fields: [{ id: 'DropDownSelectPlace-input' }] },
  { name: 'wallet payment', open: (page, request, locale) => openPayment(page, request, locale, 'trueMoneyPhonePanel'), fields: [{ id: 'TrueMoneyPhoneField' }] },
  { name: 'card payment', open: (page, request, locale) => openPayment(page, request, locale, 'creditOrDebitPanel'), fields: [{ id: 'CardNumberField' }] },
  {
    name: 'my vouchers',
    // Nothing here waits for the voucher page itself; the loop's wait for the field does that.
    open: async (page, _request, locale) => {
      await openPage(page, '/main', signedIn(locale));
      await page.evaluate(() => globalThis.__velmoraOpenRoute?.('/myVoucherPage'));
    },
    fields: [{ id: 'AddVoucherField' }],
  },
  {
    name: 'new address abroad',
    // The click on the country field comes last because it brings up the search box. The recipient
    // input is measured after it, so the form must stay attached while the country list is open.
    open: async (page, _request, locale) => {
      await openPage(page, '/myAddressPage', { ...signedIn(locale), args: { isInCountry: true, selectedAddressId: 0, isManage: true } });
      await page.getByTestId('MyAddressTab-1').click();
      await page.getByTestId('MyAddressAdd').click();
      await page.getByTestId('AddressCountry-field').click();
    },
    fields: [{ id: 'AddressRecipient-input' }, { id: 'AddressCountry-search' }],
  },
  { name: 'order search', open: (page, _request, locale) => openPage(page, '/searchOrderPage', signedIn(locale)), fields: [{ id: 'SearchOrderInput', hint: 'rgba(255, 255, 255, 0.75)' }] },
  {
    name: 'report',
    open: (page, _request, locale) => openPage(page, '/refundOrderPage', { ...signedIn(locale), args: { orderId: 5040, shopId: 11, productId: '1001', statusLabel: 'complete', statusCode: 'S' } }),
    fields: [{ id: 'ReportDescription' }],
  },
  {
    name: 'review',
    open: async (page, request, locale) => {
      // The review route takes a parcel in wire form, so the order is read from the server first
      // and the first track of its first shop is passed on. An order without shops would throw
      // here, before the page opens.
      const order = await wireOrder(request, 5040);
      const parcel = ((order.shops as Record<string, unknown>[])[0]!.tracks as unknown[])[0];
      await openPage(page, '/main', signedIn(locale));
      // Settles when the form closes, after the test.
      void page.evaluate((args) => globalThis.__velmoraOpenRouteForResult?.('/rateOrderProductPage', args), { orderId: 5040, parcel }).catch(() => undefined);
      // The route call above is not awaited, so this click is also what waits for the form to be
      // drawn.
      await page.getByTestId('ReviewStars-0-5').click();
    },
    fields: [{ id: 'ReviewComment-0' }],
  },
  { name: 'contact form', open: (page, _request, locale) => openPage(page, '/contactUs', { locale }), fields: [{ id: 'ContactName' }, { id: 'ContactEmail' }, { id: 'ContactDetail' }] },
];

// Each locale is tied to one width, so a stop gives two tests, not four.
for (const look of [
  { locale: 'th_TH', width: 360 },
  { locale: 'en_US', width: 390 },
] as const) {
  for (const stop of stops) {
    test(`at ${look.width} px in ${look.locale}, the ${stop.name} draws its text in the app's type and its hint apart from the text`, async ({ page, request }) => {
      await page.setViewportSize({ width: look.width, height: 800 });
      await stop.open(page, request, look.locale);
      for (const field of stop.fields) {
        // A trailing "*" becomes a prefix match: `ShopAddressCart-message-*` turns into
        // `[data-testid^="ShopAddressCart-message-"]`. Taking the first match keeps Playwright's
        // strict mode from failing when several inputs fit.
        const input = page.locator(field.id.endsWith('*') ? `[data-testid^="${field.id.slice(0, -1)}"]` : `[data-testid="${field.id}"]`).first();
        await expect(input, field.id).toBeAttached();
        // The face is the first name in the font list without its quotes, so `"NotoSansThai",
        // sans-serif` gives `NotoSansThai`. It is the family the style asks for, whether or not
        // its font has loaded.
        const shown = await input.evaluate((element) => ({
          face: getComputedStyle(element).fontFamily.split(',')[0]!.replace(/["']/g, '').trim(),
          text: getComputedStyle(element).color,
          hint: getComputedStyle(element, '::placeholder').color,
          hasHint: (element.getAttribute('placeholder') ?? '') !== '',
        }));
        expect(shown.face, field.id).toBe(field.face ?? 'NotoSansThai');
        // Only an explicit `null` means no hint; a field that leaves `hint` out must have a
        // placeholder.
        expect(shown.hasHint, `${field.id} has a hint`).toBe(field.hint !== null);
        // A placeholder colour is computed even where there is no placeholder, so comparing it
        // would say nothing.
        if (field.hint === null) continue;
        expect(shown.hint, field.id).toBe(field.hint ?? kitGrey);
        if (!field.hintAsText) expect(shown.hint, field.id).not.toBe(shown.text);
      }
      // Runs of other characters become one dash: `new address abroad` gives
      // `new-address-abroad-th_TH.png`.
      await page.screenshot({ path: test.info().outputPath(`${stop.name.replace(/\W+/g, '-')}-${look.locale}.png`) });
    });
  }
}
