import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { backendRequests, openFreshApp, resetBackend, sampleOrigin, setBackendState, tutorialSeen } from './support/sampleBackend';
import { askResetCode, askSignUpCode, signInWithPassword } from './support/signInFlows';

test.beforeEach(async ({ request }) => resetBackend(request));

type Locale = 'th_TH' | 'en_US';

/** A fresh app in the given language (the first-run tutorial counts as shown). */
async function openApp(page: Page, locale: Locale = 'th_TH'): Promise<void> {
  await page.goto('/');
  await page.evaluate(
    ({ seen, chosen }) => {
      localStorage.clear();
      localStorage.setItem(seen.key, seen.value);
      localStorage.setItem('locale', chosen);
    },
    { seen: tutorialSeen, chosen: locale },
  );
  await page.reload();
  await expect(page.getByTestId('Main')).toBeVisible();
  await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
}

const openRoute = (page: Page, name: string, args?: unknown) => page.evaluate(([route, map]) => globalThis.__velmoraOpenRoute?.(route, map), [name, args] as const);

/** What the server prices somchai's order at, as the checkout would have shown it. */
async function pricedOrder(request: APIRequestContext, product: { id: string; quantity: string }[]): Promise<number> {
  const login = await request.post(`${sampleOrigin}/api/login/password`, { data: { mobile: '0812345678', password: 'Velmora#2024' } });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const priced = await request.post(`${sampleOrigin}/api/user/cart/calculate`, { data: { products: product.map((p) => ({ ...p, special_form: {} })) }, headers: { Authorization: `Bearer ${token}` } });
  return ((await priced.json()) as { data: { final_price: number } }).data.final_price;
}

/** Whether a one-line text is drawn whole: nothing overflows its box, so no ellipsis cuts it. */
const readsWhole = (text: Locator) => text.evaluate((element) => element.scrollWidth <= element.clientWidth + 0.5);

test.describe('back from a banking app', () => {
  for (const [name, orderId] of [
    ['paid by the bank, the order not yet confirmed', '6003'],
    ['confirmed, the payment still pending', '6004'],
  ] as const) {
    test(`an order ${name} shows the success dialog over the main page`, async ({ page, request }) => {
      await signInWithPassword(page, 'sudarat.k@example.com', 'Sudarat@99');
      await page.goto(`/confirmation-paotang/deeplink?orderID=${orderId}`);
      await expect(page.getByTestId('SuccessPaymentDetail')).toBeVisible();
      await expect(page.getByTestId('Main')).toBeVisible();
      await expect(page.getByTestId('WaitingPaymentDetail')).toHaveCount(0);
      const lookups = (await backendRequests(request)).filter((r) => /^\/api\/user\/orders\/\d+$/.test(r.path)).map((r) => r.path);
      expect(lookups).toEqual([`/api/user/orders/${orderId}`]);
    });
  }

  test('a cancelled order shows that it awaits payment, not a cancel dialog', async ({ page }) => {
    await signInWithPassword(page);
    await page.goto('/confirmation-ktb-next/deeplink?orderID=5002');
    await expect(page.getByTestId('WaitingPaymentDetail')).toBeVisible();
    await expect(page.getByTestId('UnSuccessPaymentDetail')).toHaveCount(0);
    await expect(page.getByTestId('SuccessPaymentDetail')).toHaveCount(0);
  });
});

/** Each page with the six code boxes, reached as a buyer reaches it (or through the test door where no argument needs the app's own objects). */
const codePages: [string, string, (page: Page) => Promise<void>][] = [
  [
    'SMS sign-in',
    'LoginWithSmsVerifyPage',
    async (page) => {
      await openRoute(page, '/loginWithSmsVerify', { isDisableLeading: false, mobile: '0812345678' });
    },
  ],
  [
    'sign-up',
    'RegisterVerifyOtpPage',
    askSignUpCode,
  ],
  [
    'password reset',
    'ForgotPasswordVerifyOtp',
    askResetCode,
  ],
  ['e-mail change', 'OtpContactPage', (page) => openRoute(page, '/otpContact', { kind: 'email', title: 'E-mail', value: 'somchai.new@example.co.th' })],
  ['mobile change', 'OtpContactPage', (page) => openRoute(page, '/otpContact', { kind: 'mobile', title: 'Mobile', value: '0891234567' })],
];

test.describe('the six code boxes', () => {
  for (const width of [360, 390]) {
    for (const [name, pageID, open] of codePages) {
      test(`${name} at ${width} px: every box lies whole inside the page's padding`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await openApp(page);
        await open(page);
        const boxes = page.getByTestId(pageID).getByTestId('OtpCodeInputBoxes');
        await expect(boxes).toBeVisible();
        const row = await boxes.boundingBox();
        expect(row).not.toBeNull();
        expect(row!.x).toBeGreaterThanOrEqual(16 - 0.5);
        expect(row!.x + row!.width).toBeLessThanOrEqual(width - 16 + 0.5);
        await expect(boxes.locator(':scope > div')).toHaveCount(6);
        if (width === 360) await page.screenshot({ path: test.info().outputPath(`${pageID}-${width}.png`) });
      });
    }
  }

  for (const width of [360, 390]) {
    test(`e-wallet at ${width} px: every box lies whole inside the page's padding`, async ({ page, request }) => {
      await page.setViewportSize({ width, height: 800 });
      await signInWithPassword(page);
      await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
      const product = [{ id: '1005', quantity: '2' }];
      const finalPrice = await pricedOrder(request, product);
      await openRoute(page, '/cartPayment', { calculateProduct: { finalPrice, isCanPayWithCod: true }, product, shop: [{ id: '11', message: '' }] });
      const payment = page.getByTestId('CartPaymentPage');
      await payment.getByTestId('PaymentPanelHeader-trueMoneyPhonePanel').click();
      await page.getByTestId('TrueMoneyPhoneField').fill('0812345678');
      await payment.getByTestId('PaymentPayButton').click();
      const boxes = page.getByTestId('TrueMoneyVerifyPayment').getByTestId('OtpCodeInputBoxes');
      await expect(boxes).toBeVisible();
      const row = await boxes.boundingBox();
      expect(row!.x).toBeGreaterThanOrEqual(16 - 0.5);
      expect(row!.x + row!.width).toBeLessThanOrEqual(width - 16 + 0.5);
    });
  }
});

test.describe("the account tab's guest button", () => {
  for (const locale of ['th_TH', 'en_US'] as const) {
    for (const width of [360, 390]) {
      test(`reads whole in ${locale} at ${width} px, its label shrunk to fit`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        await openApp(page, locale);
        await page.getByTestId('MainTab4').click();
        const button = page.getByTestId('MyAccountLogin');
        await expect(button).toBeVisible();
        const label = button.getByText(locale === 'th_TH' ? 'เข้าสู่ระบบ / สมัครสมาชิก' : 'Sign in / Sign up');
        await expect(label).toBeVisible();
        await expect.poll(() => readsWhole(label)).toBe(true);
        const size = await label.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
        expect(size).toBeLessThanOrEqual(14);
        if (locale === 'th_TH') expect(size).toBeLessThan(14);
        await page.screenshot({ path: test.info().outputPath(`guest-button-${locale}-${width}.png`) });
      });
    }
  }
});

test.describe('the home banner carousel', () => {
  const selectedDot = (page: Page) =>
    page
      .getByTestId('BannerCarousel')
      .getByTestId('BannerDot')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('aria-selected') === 'true'));
  const scroller = (page: Page) => page.getByTestId('BannerCarousel').getByTestId('BannerScroller');
  const offset = (page: Page) => scroller(page).evaluate((element) => element.scrollLeft);

  test('slides forward from the last banner to the first, and stands still while another page covers it', async ({ page }) => {
    // The app's timers run on the test's clock from the first script on; time flows until the home
    // tab is in, then stands still between the test's own steps.
    await page.clock.install();
    await page.goto('/');
    await page.evaluate((seen) => {
      localStorage.clear();
      localStorage.setItem(seen.key, seen.value);
    }, tutorialSeen);
    await page.reload();
    await expect(page.getByTestId('BannerCarousel').getByTestId('BannerDot')).toHaveCount(4);
    await page.waitForFunction(() => typeof globalThis.__velmoraOpenRoute === 'function');
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await expect.poll(() => selectedDot(page)).toBe(0);
    const width = await scroller(page).evaluate((element) => element.clientWidth);

    // Ticks come every 3 s from when the banners arrived: the clock goes on in small steps until one does.
    const tickTo = async (index: number) => {
      for (let step = 0; step < 40 && (await selectedDot(page)) !== index; step++) await page.clock.runFor(100);
      expect(await selectedDot(page)).toBe(index);
    };
    for (const index of [1, 2, 3]) await tickTo(index);
    await page.clock.runFor(1000);
    expect(await offset(page)).toBeCloseTo(3 * width, 0);

    // From the last banner the carousel moves on, to the right, onto the first one's copy, then
    // stands on the first: it never runs back across the others.
    await scroller(page).evaluate((element) => {
      const seen: number[] = [];
      (globalThis as { __bannerOffsets?: number[] }).__bannerOffsets = seen;
      element.addEventListener('scroll', () => seen.push(element.scrollLeft));
    });
    await tickTo(0);
    await page.clock.runFor(400);
    expect(await offset(page)).toBeGreaterThan(3 * width);
    await page.clock.runFor(600);
    await expect.poll(() => offset(page)).toBe(0);
    expect(await selectedDot(page)).toBe(0);
    const seen = await page.evaluate(() => (globalThis as { __bannerOffsets?: number[] }).__bannerOffsets ?? []);
    expect(seen.filter((x) => x > 0 && x < 3 * width - 1)).toEqual([]);
    expect(seen.some((x) => x > 3 * width + 1)).toBe(true);

    // Covered by another page: no turn, however long.
    await openRoute(page, '/helpCenter');
    // Its code arrives on the network; the clock moves only in small steps meanwhile.
    for (let step = 0; step < 100 && !(await page.getByTestId('HelpCenter').isVisible()); step++) await page.clock.runFor(20);
    await expect(page.getByTestId('HelpCenter')).toBeVisible();
    const coveredAt = await selectedDot(page);
    await page.clock.runFor(12_000);
    expect(await selectedDot(page)).toBe(coveredAt);
    expect(await offset(page)).toBe(coveredAt * width);

    // Shown again, it turns again.
    await page.evaluate(() => globalThis.__velmoraGoBack?.());
    await expect(page.getByTestId('HelpCenter')).toHaveCount(0);
    await tickTo((coveredAt + 1) % 4);
  });
});

test.describe('the first-run tutorial and the start-up pop-ups', () => {
  test('each focus comes in, pulses and goes out before the next; the pop-ups turn with an 800 ms slide', async ({ page, request }) => {
    await resetBackend(request, { startUp: true });
    // Time flows until the tutorial shows, then moves only with the test.
    await page.clock.install();
    await page.goto('/');
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    const overlay = page.getByTestId('TutorialOverlay');
    await expect(overlay.getByTestId('TutorialStep1')).toBeVisible();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.clock.runFor(700);
    const shade = overlay.getByTestId('TutorialShade');
    const outline = () => shade.evaluate((element) => getComputedStyle(element).transform);

    // The highlight breathes: its outline is not the same from one moment to the next. The browser
    // runs the pulse (a CSS animation, outside the test's clock), so it is sampled in real time.
    const outlines = new Set<string | null>();
    for (let step = 0; step < 5; step++) {
      outlines.add(await outline());
      await page.waitForTimeout(200);
    }
    expect(outlines.size).toBeGreaterThan(1);

    // A tap: the first step's focus goes out over 600 ms, and only then the second comes in.
    await overlay.getByTestId('TutorialNext').click();
    await page.clock.runFor(300);
    await expect(overlay.getByTestId('TutorialCounter')).toHaveText('1/6');
    await page.clock.runFor(400);
    await expect(overlay.getByTestId('TutorialCounter')).toHaveText('2/6');
    await page.clock.runFor(700);
    await page.screenshot({ path: test.info().outputPath('tutorial-step-2.png') });
    for (const next of [3, 4, 5, 6]) {
      await overlay.getByTestId('TutorialNext').click();
      await page.clock.runFor(700);
      await expect(overlay.getByTestId('TutorialCounter')).toHaveText(`${next}/6`);
    }
    await overlay.getByTestId('TutorialNext').click();
    await expect(overlay).toHaveCount(0);

    // The pop-ups arrive on the network and draw once laid out; the clock moves only in small steps meanwhile.
    const scroller = page.getByTestId('PopUpContent').getByTestId('PopUpScroller');
    for (let step = 0; step < 200 && !(await scroller.isVisible()); step++) await page.clock.runFor(20);
    await expect(scroller).toBeVisible();
    const width = await scroller.evaluate((element) => element.clientWidth);
    const offset = () => scroller.evaluate((element) => element.scrollLeft);
    // The turn comes 3 s after the pop-ups open; halfway through its slide it is between two pictures.
    for (let step = 0; step < 40 && (await offset()) === 0; step++) await page.clock.runFor(100);
    await page.clock.runFor(300);
    const halfway = await offset();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(width);
    await page.clock.runFor(600);
    expect(await offset()).toBeCloseTo(width, 0);
  });
});

test.describe('crash reports of a start', () => {
  const fatalReports = (page: Page) => page.evaluate(() => (globalThis.__velmoraPlatformCalls ?? []).filter((c) => c.name === 'crashlytics.recordFatal').map((c) => c.args[0]));

  test('a cold start, its split files and the pages they bring record no fatal report', async ({ page }) => {
    await openFreshApp(page);
    await expect(page.getByTestId('Main')).toBeVisible();
    // A page beyond the main page brings the other pages' files.
    await openRoute(page, '/helpCenter');
    await expect(page.getByTestId('HelpCenter')).toBeVisible();
    expect(await fatalReports(page)).toEqual([]);
  });

  test('the forced-update page records no fatal report', async ({ page, context, request }) => {
    await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: 'store' }));
    await setBackendState(request, { appVersion: { status: 200, document: { android: { latest: '1.2.0', minimum: '1.0.1', blocked: [] } } } });
    await openFreshApp(page);
    await expect(page.getByTestId('ForceUpdatePage')).toBeVisible();
    expect(await fatalReports(page)).toEqual([]);
  });
});

test.describe('a search history that cannot be opened', () => {
  test('fails the search history alone, in the standard error view; every other page still loads', async ({ page }) => {
    // The browser refuses to read the history's box until the test lets it.
    await page.addInitScript(() => {
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key === 'box.searchHistories' && !(globalThis as { __historyReadable?: boolean }).__historyReadable) throw new Error('storage unavailable');
        return read.call(this, key);
      };
    });
    await openApp(page);
    await page.getByTestId('MainSearchField').click();
    const search = page.getByTestId('HomePageSearchResult');
    await expect(search.getByTestId('SearchHistoryError')).toBeVisible();
    await expect(search.getByTestId('SearchHistoryErrorRetry')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('history-failed.png') });

    // The search itself works.
    await search.getByTestId('SearchField').fill('silk');
    await search.getByTestId('SearchField').press('Enter');
    await expect(search.getByTestId('SearchResultGrid')).toBeVisible();

    // The pages loaded with the same registrations open as ever.
    await page.evaluate(() => globalThis.__velmoraGoBack?.());
    for (const [route, pageID] of [
      ['/helpCenter', 'HelpCenter'],
      ['/recommendedShop', 'RecommendedShopListPage'],
    ] as const) {
      await openRoute(page, route);
      await expect(page.getByTestId(pageID)).toBeVisible();
      await page.evaluate(() => globalThis.__velmoraGoBack?.());
      await expect(page.getByTestId(pageID)).toHaveCount(0);
    }

    // Once the box can be read, the retry opens it.
    await page.getByTestId('MainSearchField').click();
    await expect(search.getByTestId('SearchHistoryError')).toBeVisible();
    await page.evaluate(() => ((globalThis as { __historyReadable?: boolean }).__historyReadable = true));
    await search.getByTestId('SearchHistoryErrorRetry').click();
    await expect(search.getByTestId('SearchHistoryError')).toHaveCount(0);
  });
});
