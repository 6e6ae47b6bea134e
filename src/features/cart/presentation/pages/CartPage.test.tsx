/*
 * Drives the whole cart page against a test HTTP server, with the app's own registrations behind
 * it, and checks both what is on the screen and which requests were sent. By default the server
 * answers each path with success. A test changes that through two shared variables: the cart to be
 * loaded, and a function that may answer a request in place of the default. Both are reset before
 * each test, and a test must set them before it opens the cart, because opening it loads the data
 * at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { lineJson, shopJson } from '@/core/features/cart/testing/cartFixtures';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization, tr } from '@/core/service/Localization';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { wireProduct } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import { until } from '@/test/until';
import { initAll } from '@/test/initAll';
import type { SwipeToRevealProps } from '@/core/presentation/widgets/SwipeToReveal';
import { CartPage } from './CartPage';

// Each drawing of a line's row, by line id (the row itself is the real one).
const mockRowDraws: string[] = [];
// Jest moves this call above the imports and lets its factory use an outside variable only if the
// name starts with "mock". The array is read when a row is drawn, by which time it has been set
// up.
jest.mock('@/core/presentation/widgets/SwipeToReveal', () => {
  // The real module is loaded inside the factory, so that the wrapper can log each drawing and
  // still render the real row.
  const actual = jest.requireActual<typeof import('@/core/presentation/widgets/SwipeToReveal')>('@/core/presentation/widgets/SwipeToReveal');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    SwipeToReveal: (props: SwipeToRevealProps) => {
      mockRowDraws.push(props.itemKey);
      return createElement(actual.SwipeToReveal, props);
    },
  };
});

const rest = restTestServer();
const oneLine = [shopJson({ id: 12, products: [lineJson({ id: '1005' })] })];
let cart = oneLine;
/**
 * Returning undefined leaves the request to the default reply.
 */
let answer: (request: ReceivedRequest) => Reply | undefined;

function reply(request: ReceivedRequest): Reply {
  const special = answer(request);
  if (special) return special;
  // The method matters here: a POST to the same path sets a quantity and falls through to the
  // general answer at the end.
  if (request.path === '/api/user/cart' && request.method === 'GET') return { status: 200, body: { data: { shops: cart } } };
  if (request.path === '/api/user/cart/products/count') return { status: 200, body: { count: 3 } };
  if (request.path === '/api/products') return { status: 200, body: { data: [] } };
  // The price of 477 is what the tests later expect as the total, ฿477.
  if (request.path === '/api/user/cart/calculate') return { status: 200, body: { data: { shops: [], promotions: [], final_price: 477 }, is_can_pay_with_cod: true } };
  // Everything else succeeds, including quantity changes and deletions, so a test that needs a
  // refusal has to provide it.
  return { status: 200, body: { message: 'ok', count: 3 } };
}

// Done once, because the locator is shared by all the tests here and needs its registrations only
// once.
beforeAll(async () => {
  await Localization.init();
  await initAll(sl);
});

beforeEach(() => {
  rest.server.clear();
  cart = oneLine;
  answer = () => undefined;
  rest.server.reply = reply;
});

/** Waits, letting the page draw, until the condition holds. */
const eventually = (condition: () => boolean) =>
  waitFor(() => {
    // The wait tries again as long as its callback throws; merely returning false would count as
    // done.
    if (!condition()) throw new Error('not yet');
  });

// The overlay store lives outside the rendered tree, so a dialog left open by one test would still
// be there in the next.
afterEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
});

/**
 * POST is the default method; loads and deletions have to name theirs.
 */
const sent = (path: string, method = 'POST') => rest.server.received.filter((r) => r.path === path && r.method === method);

async function openCart(): Promise<void> {
  await render(
    <BlocProvider token={CartCountBadgeBloc}>
      <CartPage />
      <DialogHost />
    </BlocProvider>,
  );
  // Either outcome ends the wait, so tests of a failed load can use this helper too.
  await eventually(() => screen.queryByTestId('CartLoadError') !== null || screen.queryByTestId('CartList') !== null);
  // The list draws its rows once it knows its size.
  const list = screen.queryByTestId('CartList');
  if (list) {
    // There is no native layout in the test, so the size is given by hand. After a failed load
    // there is no list and this step is skipped.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await eventually(() => screen.queryByTestId('CartLine-1005') !== null);
  }
}

describe('CartPage', () => {
  it('a cart that fails to load shows the failure text with a retry', async () => {
    let loads = 0;
    // The counter comes last in the condition, so only cart loads are counted. The first fails and
    // the retry gets the default cart.
    answer = (r) => (r.path === '/api/user/cart' && r.method === 'GET' && ++loads === 1 ? { status: 500, body: { message: 'ระบบขัดข้อง' } } : undefined);
    await openCart();
    expect(screen.getByTestId('CartLoadError')).toHaveTextContent(/ระบบขัดข้อง/);
    expect(screen.queryByTestId('ShimmerCart')).toBeNull();
    await fireEvent.press(screen.getByTestId('CartRetry'));
    // Waiting inside act lets React apply the updates that the request sets off before the test
    // ends.
    await act(() => until(() => sent('/api/user/cart', 'GET').length === 2));
  });

  const twoLines = [shopJson({ id: 12, products: [lineJson({ id: '1005', quantity: 2 }), lineJson({ id: '1019', quantity: 1 })] })];
  // Gives one string for each price calculation, with the product ids in the order they were sent,
  // such as "1005,1019". A body may come as text or already parsed.
  const pricedIds = () =>
    sent('/api/user/cart/calculate').map((r) => {
      const body = (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as { products?: { id: string }[] };
      return (body.products ?? []).map((p) => p.id).join(',');
    });

  it('a failed deletion of one line keeps the ticked lines priced and ordered', async () => {
    cart = twoLines;
    answer = (r) => (r.method === 'DELETE' ? { status: 500, body: { message: 'ลบไม่สำเร็จ' } } : undefined);
    await openCart();
    await fireEvent.press(screen.getByTestId('CartLineBox-1019'));
    // Waits until the ticked line has been priced, so the deletion starts from a settled summary.
    await eventually(() => pricedIds().includes('1019'));
    // Minus at one piece asks to remove the line.
    await fireEvent.press(within(screen.getByTestId('CartLineStepper-1019')).getByTestId('QuantityMinus'));
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    await eventually(() => screen.queryByText('ลบไม่สำเร็จ') !== null);
    expect(sent('/api/user/cart/products/1019', 'DELETE')).toHaveLength(1);
    expect(screen.getByTestId('CartLine-1019')).toBeTruthy();
    // The 1 is the ticked line, still counted in the order after its deletion failed.
    expect(screen.getByTestId('CartOrder')).toHaveTextContent(/\(1\)/);
  });

  it('a deletion that fails part-way shows the cart and the badge as the server has them', async () => {
    cart = twoLines;
    answer = (r) => {
      if (r.method !== 'DELETE') return undefined;
      if (r.path.endsWith('/1005')) {
        // The server's cart changes as soon as the first deletion succeeds, while the one for 1019
        // fails. Only a reload can then show the true cart, with 1019 alone.
        cart = [shopJson({ id: 12, products: [lineJson({ id: '1019', quantity: 1 })] })];
        return { status: 200, body: { message: 'ok' } };
      }
      return { status: 500, body: { message: 'ลบไม่สำเร็จ' } };
    };
    await openCart();
    await fireEvent.press(screen.getByTestId('CartLineBox-1005'));
    await fireEvent.press(screen.getByTestId('CartLineBox-1019'));
    await fireEvent.press(screen.getByTestId('CartEdit'));
    // The page has already loaded the cart and the count by now, so the test notes both numbers
    // and looks for growth.
    const loads = sent('/api/user/cart', 'GET').length;
    const counts = sent('/api/user/cart/products/count', 'GET').length;
    await fireEvent.press(screen.getByTestId('CartMultiDelete'));
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    // The new request alone is not enough; the wait also covers the redraw that removes the line.
    await eventually(() => sent('/api/user/cart', 'GET').length > loads && screen.queryByTestId('CartLine-1005') === null);
    expect(screen.getByTestId('CartLine-1019')).toBeTruthy();
    expect(sent('/api/user/cart/products/count', 'GET').length).toBeGreaterThan(counts);
  });

  it('ticking a line redraws that line alone', async () => {
    cart = twoLines;
    await openCart();
    // Opening the cart draws both lines, so the log is emptied to leave only what the tick causes.
    mockRowDraws.length = 0;
    await fireEvent.press(screen.getByTestId('CartLineBox-1019'));
    expect(screen.getByTestId('CartLineBox-1019')).toBeChecked();
    // The set ignores how often the row was drawn; what counts is that the other row was not.
    expect([...new Set(mockRowDraws)]).toEqual(['1019']);
  });

  it('edit mode offers delete only while lines are selected', async () => {
    cart = twoLines;
    await openCart();
    await fireEvent.press(screen.getByTestId('CartEdit'));
    expect(screen.getByTestId('CartMultiDelete')).toBeDisabled();
    // Pressing the disabled button must not open the confirmation dialog.
    await fireEvent.press(screen.getByTestId('CartMultiDelete'));
    expect(screen.queryByTestId('DialogPositiveButton')).toBeNull();
    await fireEvent.press(screen.getByTestId('CartLineBox-1019'));
    expect(screen.getByTestId('CartMultiDelete')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('CartMultiDelete'));
    expect(screen.getByTestId('DialogPositiveButton')).toBeTruthy();
  });

  it('ticking a shop shows the id-card notice once for each line that needs one', async () => {
    // Four lines cover the cases: 1005 and 1019 need the card, 1030 needs it but is out of stock,
    // and 1002 does not need it. Two notices are therefore expected, not three.
    cart = [
      shopJson({
        id: 12,
        products: [
          lineJson({ id: '1005', is_id_card_required: true }),
          lineJson({ id: '1019', is_id_card_required: true }),
          lineJson({ id: '1030', is_id_card_required: true, stock: 0 }),
          lineJson({ id: '1002' }),
        ],
      }),
    ];
    await openCart();
    await fireEvent.press(screen.getByTestId('CartShopBox-12'));
    expect(screen.getAllByText(tr('cart.dialog.incomplete_register.title'))).toHaveLength(2);
  });

  it('asks for the summary once per change of what is ordered, not for each redraw on the way', async () => {
    cart = twoLines;
    await openCart();
    await fireEvent.press(screen.getByTestId('CartLineBox-1005'));
    // Each tick waits for its own calculation, so the two changes are not merged into one request.
    await eventually(() => pricedIds().length === 1);
    await fireEvent.press(screen.getByTestId('CartLineBox-1019'));
    await eventually(() => pricedIds().length === 2);
    // Gives a surplus calculation 50 ms to turn up before the list is compared.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pricedIds()).toEqual(['1005', '1005,1019']);
  });

  describe('a price calculation that fails', () => {
    it.each<[string, Reply, RegExp]>([
      ['a refusal', { status: 500, body: { message: 'คำนวณราคาไม่ได้' } }, /คำนวณราคาไม่ได้/],
      ['an answer that cannot be read', { status: 200, raw: '<html>busy</html>' }, /ไม่สามารถเชื่อมต่อระบบได้/],
    ])('%s shows its text with a retry of the same calculation, and no order until it is priced', async (_name, failure, text) => {
      cart = twoLines;
      // The flag is read on each request, so changing it during the test makes the next
      // calculation succeed.
      let failing = true;
      answer = (r) => (failing && r.path === '/api/user/cart/calculate' ? failure : undefined);
      await openCart();
      await fireEvent.press(screen.getByTestId('CartLineBox-1019'));
      await eventually(() => screen.queryByTestId('CartSummaryFailure') !== null);
      expect(screen.getByTestId('CartSummaryFailure')).toHaveTextContent(text);
      expect(screen.queryByTestId('CartTotal')).toBeNull();
      expect(screen.getByTestId('CartOrder')).toBeDisabled();

      failing = false;
      await fireEvent.press(screen.getByTestId('CartSummaryFailureRetry'));
      await eventually(() => screen.queryByTestId('CartTotal') !== null);
      expect(screen.getByTestId('CartTotal')).toHaveTextContent('฿477');
      expect(screen.queryByTestId('CartSummaryFailure')).toBeNull();
      expect(screen.getByTestId('CartOrder')).toBeEnabled();
      const bodies = sent('/api/user/cart/calculate').map((r) => r.body);
      expect(bodies).toHaveLength(2);
      // Equal bodies show that the retry repeats the same calculation.
      expect(bodies[1]).toEqual(bodies[0]);
      expect(screen.getByTestId('CartOrder')).toHaveTextContent(/\(1\)/);
    });

    it('a change of the selection while it has failed prices the new selection', async () => {
      cart = twoLines;
      // The request being answered is already in the log, so a length of 1 means the first
      // calculation. That one fails, and the next gets the default price.
      answer = (r) => (r.path === '/api/user/cart/calculate' && pricedIds().length === 1 ? { status: 500, body: {} } : undefined);
      await openCart();
      await fireEvent.press(screen.getByTestId('CartLineBox-1019'));
      await eventually(() => screen.queryByTestId('CartSummaryFailure') !== null);
      await fireEvent.press(screen.getByTestId('CartLineBox-1005'));
      await eventually(() => screen.queryByTestId('CartTotal') !== null);
      expect(screen.queryByTestId('CartSummaryFailure')).toBeNull();
      expect(screen.getByTestId('CartOrder')).toBeEnabled();
      // The ids follow the order of ticking, so 1019 comes first here.
      expect(pricedIds()).toEqual(['1019', '1019,1005']);
    });
  });

  it('a refused quantity shows the server’s text and puts the stepper back to the server’s quantity', async () => {
    answer = (r) => (r.path === '/api/user/cart' && r.method === 'POST' ? { status: 422, body: { message: 'สินค้าในสต็อกเหลือ 2 ชิ้น' } } : undefined);
    await openCart();
    const stepper = screen.getByTestId('CartLineStepper-1005');
    await fireEvent.press(within(stepper).getByTestId('QuantityPlus'));
    await eventually(() => screen.queryByText('สินค้าในสต็อกเหลือ 2 ชิ้น') !== null);
    // Nothing was accepted before the refusal, so the stepper goes back to the quantity the cart
    // was loaded with.
    expect(within(screen.getByTestId('CartLineStepper-1005')).getByTestId('QuantityField')).toHaveDisplayValue('2');
  });

  describe('recommendations', () => {
    // Builds a page of products numbered from the given start: 1 and 20 give 1 to 20, while 21 and
    // 3 give 21 to 23.
    const recommended = (from: number, count: number): Reply => ({
      status: 200,
      body: { data: Array.from({ length: count }, (_, i) => ({ ...wireProduct(from + i), free_shipping: false })) },
    });
    const pagesAsked = () => sent('/api/products', 'GET').map((r) => r.query.page);

    it('a failed first page shows its failure with a retry in place of the placeholder, never "no more"', async () => {
      let failing = true;
      answer = (r) => (r.path === '/api/products' ? (failing ? { status: 500, body: {} } : recommended(1, 20)) : undefined);
      await openCart();
      await eventually(() => screen.queryByTestId('CartRecommendError') !== null);
      expect(screen.getByTestId('CartRecommendError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
      expect(screen.queryByTestId('ShimmerRecommendProduct')).toBeNull();
      expect(screen.queryByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeNull();
      failing = false;
      await fireEvent.press(screen.getByTestId('CartRecommendErrorRetry'));
      await eventually(() => screen.queryByTestId('ProductInfoItem-1') !== null);
      // The failed page was not counted as loaded, so the retry asks for page 1 again.
      expect(pagesAsked()).toEqual(['1', '1']);
      // The cart had loaded: the retry asked only for what failed.
      expect(sent('/api/user/cart', 'GET')).toHaveLength(1);
    });

    it('a failed later page keeps the strip and turns the footer into a retry of that page', async () => {
      // Page 1 is full, so the list goes on; any later page fails.
      answer = (r) => (r.path === '/api/products' ? (r.query.page === '1' ? recommended(1, 20) : { status: 500, body: {} }) : undefined);
      await openCart();
      await eventually(() => screen.queryByTestId('ProductInfoItem-1') !== null);
      await fireEvent(screen.getByTestId('CartList'), 'scrollEndDrag', { nativeEvent: {} });
      // An offset of 500 plus a visible height of 500 equals the content's 1000, so the list
      // stands at its end and the next page is due.
      await fireEvent.scroll(screen.getByTestId('CartList'), {
        nativeEvent: { contentOffset: { y: 500 }, layoutMeasurement: { height: 500 }, contentSize: { height: 1000 } },
      });
      await eventually(() => screen.queryByTestId('SmartRefresherRetry') !== null);
      expect(screen.getByTestId('SmartRefresherRetry')).toHaveTextContent('โหลดไม่สำเร็จ แตะเพื่อลองอีกครั้ง');
      expect(screen.queryByText('ไม่มีสินค้าเพิ่มเติมแล้ว')).toBeNull();
      expect(screen.getByTestId('ProductInfoItem-1')).toBeTruthy();
      // Three products are fewer than the 10 that keep the list going, so this page also ends it
      // and the footer may now say there is no more.
      answer = (r) => (r.path === '/api/products' ? recommended(21, 3) : undefined);
      await fireEvent.press(screen.getByTestId('SmartRefresherRetry'));
      await eventually(() => screen.queryByText('ไม่มีสินค้าเพิ่มเติมแล้ว') !== null);
      // The second "2" is the retry; page 1 is not loaded again.
      expect(pagesAsked()).toEqual(['1', '2', '2']);
    });
  });
});
