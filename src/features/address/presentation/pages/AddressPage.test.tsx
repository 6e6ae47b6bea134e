/*
 * Renders the checkout page against a stub REST server and checks what it sends and what it shows
 * while it loads, fails, retries and confirms. A test steers the server through `answer`; a
 * request it leaves undefined falls through to the ordinary replies in `reply`. `open` draws the
 * page beside a dialog host and waits for the order or the failure view. After that the tests
 * press elements by test id, wait with `settle`, and read the recorded requests through `sent` and
 * `bodyOf`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { Localization } from '@/core/service/Localization';
import { abroadAddressJson, homeAddressJson, sampleCalculationJson } from '@/features/address/testing/checkoutSamples';
import { initAll } from '@/test/initAll';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { restTestServer } from '@/test/restTestServer';
import { AddressPage } from './AddressPage';

const rest = restTestServer();
// One plain shop: no special form, no gift.
const plain = () => {
  // The sample is built anew on each call and cut to its first shop. The empty coupon id with a
  // true validity flag makes it an order without a coupon.
  const json = sampleCalculationJson();
  return { ...json, shops: (json.shops as unknown[]).slice(0, 1), coupon_ticket_id: '', is_coupon_code_valid: true };
};
/**
 * Asked first for each request, at the moment it arrives, so a test may replace it, or flip a flag
 * it closes over, halfway through.
 */
let answer: (request: ReceivedRequest) => Reply | undefined;

function reply(request: ReceivedRequest): Reply {
  const special = answer(request);
  if (special) return special;
  if (request.path === '/api/user/addresses') return { status: 200, body: { data: [homeAddressJson, abroadAddressJson] } };
  if (request.path === '/api/user/cart/calculate') return { status: 200, body: { data: plain(), is_can_pay_with_cod: true } };
  if (request.path === '/api/user/cart/validate') return { status: 200, body: { is_valid: true, title: '', message: '' } };
  // A path with no reply of its own gets a 404, so an unexpected call reaches the page as a
  // refusal.
  return { status: 404, body: { message: 'not here' } };
}

beforeAll(async () => {
  await Localization.init();
  await initAll(sl);
});

// The server is shared by the whole file. Without this reset, requests and overrides of one test
// would leak into the counts and replies of the next.
beforeEach(() => {
  rest.server.clear();
  answer = () => undefined;
  rest.server.reply = reply;
});

/**
 * Filters the requests received so far, so call it again after an action; an earlier result does
 * not grow.
 */
const sent = (path: string) => rest.server.received.filter((r) => r.path === path);
/**
 * A request without a body gives an empty object, which lets the override functions read a field
 * from it without a parse error.
 */
const bodyOf = (r: ReceivedRequest) => (typeof r.body === 'string' && r.body !== '' ? (JSON.parse(r.body) as Record<string, unknown>) : {});

/** Lets the page's answers arrive and redraw until `condition` holds. */
async function settle(condition: () => boolean): Promise<void> {
  // waitFor repeats its callback only while it throws. Returning false would count as success,
  // hence the throw.
  await waitFor(() => {
    if (!condition()) throw new Error('not yet');
  });
}
const buyNow = new InputProductCalculate({ products: [new ProductCalculate('1005', '2')] });

async function open(input: InputProductCalculate = buyNow): Promise<void> {
  await render(
    <>
      <AddressPage input={input} />
      <DialogHost />
    </>,
  );
  // Both outcomes end the wait, so the same helper serves tests that expect the page to fail on
  // opening.
  await settle(() => screen.queryByTestId('AddressPage') !== null || screen.queryByTestId('AddressPageFailed') !== null);
}

describe('AddressPage', () => {
  it('opens from buy-now with one line: no coupon goes out, the default address is shown', async () => {
    await open();
    expect(screen.getByTestId('DeliveryAddress')).toHaveTextContent(/สมชาย ใจดี/);
    const bodies = sent('/api/user/cart/calculate').map(bodyOf);
    // The first calculation is the gift check, sent before an address is known. The second is the
    // priced order, sent once the addresses are in, and it carries the default address 31.
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual({ products: [{ id: '1005', quantity: '2', special_form: {} }] });
    expect(bodies[1]).toMatchObject({ shipping_address_id: '31' });
    for (const body of bodies) expect(body).not.toHaveProperty('coupon_ticket_id');
  });

  // Each row breaks a different step of the opening. The priced order is told from the gift check
  // by its shipping_address_id, so the second row lets the check pass. The third row fails every
  // calculation and therefore stops at the check.
  it.each<[string, (r: ReceivedRequest) => Reply | undefined, string]>([
    ['the first address load', (r) => (r.path === '/api/user/addresses' ? { status: 500, body: { message: 'ที่อยู่ขัดข้อง' } } : undefined), '/api/user/addresses'],
    ['the priced order', (r) => (r.path === '/api/user/cart/calculate' && bodyOf(r).shipping_address_id !== undefined ? { status: 500, body: { message: 'คำนวณไม่ได้' } } : undefined), '/api/user/cart/calculate'],
    ['the gift-order check', (r) => (r.path === '/api/user/cart/calculate' ? { status: 500, body: { message: 'ตรวจสอบไม่ได้' } } : undefined), '/api/user/cart/calculate'],
  ])('a failure of %s shows its text with a retry that asks again', async (_name, fail, path) => {
    let failing = true;
    answer = (r) => (failing ? fail(r) : undefined);
    await open();
    expect(screen.getByTestId('AddressPageFailedMessage')).toHaveTextContent(/ไม่ได้|ขัดข้อง/);
    // Counted before the retry and compared with greater-than, because a retried gift check goes
    // on to the priced order and adds two calculations, not one.
    const before = sent(path).length;
    failing = false;
    await fireEvent.press(screen.getByTestId('AddressPageRetry'));
    await settle(() => screen.queryByTestId('AddressPage') !== null);
    expect(sent(path).length).toBeGreaterThan(before);
  });

  describe('a gift order whose gift places fail', () => {
    // The order is a gift: its one line is a gift product that needs a gift place of type 3.
    const gift = () => {
      // Only the fields that make the product a gift are changed; the rest of the plain shop and
      // product is carried over. Just the first product is kept.
      const json = plain();
      const [shop] = json.shops as Record<string, unknown>[];
      const [product] = shop!.products as Record<string, unknown>[];
      return { ...json, shops: [{ ...shop, products: [{ ...product, special_product_type_name: 'gift', gift_place_type_id: 3 }] }] };
    };
    const places = { data: [{ id: 105, name: 'ไปรษณีย์ลาดพร้าว' }] };

    it.each<[string, Reply]>([
      ['a refusal', { status: 500, body: { message: 'สถานที่ขัดข้อง' } }],
      ['an answer that cannot be read', { status: 200, raw: '<html>busy</html>' }],
      ['an answer of the wrong shape', { status: 200, body: { data: { places: [] } } }],
    ])('answered by %s: the section shows the failure with a retry that brings the field', async (_name, failure) => {
      let failing = true;
      answer = (r) => {
        if (r.path === '/api/user/cart/calculate') return { status: 200, body: { data: gift(), is_can_pay_with_cod: true } };
        if (r.path === '/api/gift-places') return failing ? failure : { status: 200, body: places };
        return undefined;
      };
      await open();
      // The order itself is priced normally here, so the page opens and only the gift section
      // fails.
      await settle(() => screen.queryByTestId('GiftPlaceError') !== null);
      expect(screen.getByTestId('GiftPlaceError')).toHaveTextContent(/สถานที่ขัดข้อง|ไม่สามารถเชื่อมต่อระบบได้/);
      expect(screen.queryByTestId('DropDownSelectPlace-input')).toBeNull();

      failing = false;
      await fireEvent.press(screen.getByTestId('GiftPlaceErrorRetry'));
      await settle(() => screen.queryByTestId('DropDownSelectPlace-input') !== null);
      expect(screen.queryByTestId('GiftPlaceError')).toBeNull();
      // Two requests, both for type 3: the first load and the retry. The section's retry asks for
      // the places alone; had it recalculated the order, a third request would appear.
      expect(sent('/api/gift-places').map((r) => r.query)).toEqual([{ type_id: '3' }, { type_id: '3' }]);
    });

    it('places that loaded stay in the field when a later recalculation asks for them again and fails', async () => {
      let failing = false;
      answer = (r) => {
        if (r.path === '/api/user/cart/calculate') {
          // The reply echoes the coupon that was sent. The gift check and the price both carry
          // 1001 until it is removed, then neither does.
          const coupon = bodyOf(r).coupon_ticket_id;
          return { status: 200, body: { data: { ...gift(), coupon_ticket_id: coupon ?? '', is_coupon_code_valid: coupon !== undefined }, is_can_pay_with_cod: true } };
        }
        if (r.path === '/api/gift-places') return failing ? { status: 500, body: { message: 'สถานที่ขัดข้อง' } } : { status: 200, body: places };
        return undefined;
      };
      await open(new InputProductCalculate({ products: [new ProductCalculate('1018', '1')], couponTicketId: '1001' }));
      await settle(() => screen.queryByTestId('DropDownSelectPlace-input') !== null);
      await fireEvent.changeText(screen.getByTestId('DropDownSelectPlace-input'), 'ไปรษณีย์');
      // Set only after the places have loaded once, so it is the reload that fails.
      failing = true;
      // A gift order checks itself again on every recalculation, the places with it.
      await fireEvent.press(screen.getByTestId('CheckoutCouponRemove'));
      // The second places request proves that the recalculation asked again. The page must also be
      // back, since a full calculation can replace it with the placeholder.
      await settle(() => sent('/api/gift-places').length === 2 && screen.queryByTestId('AddressPage') !== null);
      expect(screen.queryByTestId('GiftPlaceError')).toBeNull();
      expect(screen.getByTestId('DropDownSelectPlace-input')).toHaveProp('value', 'ไปรษณีย์');
    });

    it('the page retry after a failed price asks again for the gift places that failed beside it', async () => {
      let failing = true;
      answer = (r) => {
        if (r.path === '/api/user/cart/calculate') {
          // The gift check answers; the priced order after it fails while the gift places do.
          if (bodyOf(r).shipping_address_id === undefined && sent('/api/user/cart/calculate').length === 1) return { status: 200, body: { data: gift(), is_can_pay_with_cod: true } };
          return failing ? { status: 500, body: { message: 'คำนวณไม่ได้' } } : { status: 200, body: { data: gift(), is_can_pay_with_cod: true } };
        }
        if (r.path === '/api/gift-places') return failing ? { status: 500, body: { message: 'สถานที่ขัดข้อง' } } : { status: 200, body: places };
        return undefined;
      };
      await open();
      await settle(() => screen.queryByTestId('AddressPageFailed') !== null && sent('/api/gift-places').length === 1);
      failing = false;
      await fireEvent.press(screen.getByTestId('AddressPageRetry'));
      await settle(() => screen.queryByTestId('DropDownSelectPlace-input') !== null);
      // One request from the opening and one from the page retry, which has to cover the places as
      // well as the price.
      expect(sent('/api/gift-places')).toHaveLength(2);
    });
  });

  it('keeps confirm disabled while a summary recalculation runs', async () => {
    await open(new InputProductCalculate({ products: [new ProductCalculate('1005', '4')], couponTicketId: '1001' }));
    // Set after opening, so only the recalculation is slow. The 300 ms leave time to see the
    // indicator and the disabled button.
    answer = (r) => (r.path === '/api/user/cart/calculate' ? { status: 200, body: { data: plain(), is_can_pay_with_cod: true }, delayMs: 300 } : undefined);
    await fireEvent.press(screen.getByTestId('DeliveryAbroad'));
    await settle(() => screen.queryByTestId('BallBeatIndicator') !== null);
    expect(screen.getByTestId('CheckoutConfirm')).toBeDisabled();
    await settle(() => screen.queryByTestId('BallBeatIndicator') === null);
    expect(screen.getByTestId('CheckoutConfirm')).toBeEnabled();
    expect(screen.getByTestId('DeliveryAddress')).toHaveTextContent(/Naree/);
  });

  it.each<[string, Reply, RegExp]>([
    ['a refusal', { status: 500, body: { message: 'คำนวณราคาไม่ได้' } }, /คำนวณราคาไม่ได้/],
    ['an answer that cannot be read', { status: 200, raw: '<html>busy</html>' }, /ไม่สามารถเชื่อมต่อระบบได้/],
  ])('a summary recalculation that fails with %s alerts, keeps its text in the bar, and confirm waits for its retry', async (_name, failure, text) => {
    await open(new InputProductCalculate({ products: [new ProductCalculate('1005', '4')], couponTicketId: '1001' }));
    let failing = true;
    answer = (r) => (failing && r.path === '/api/user/cart/calculate' ? failure : undefined);
    // Marks where the opening's calculations end, so that the slice below holds only the failed
    // recalculation and its retry.
    const before = sent('/api/user/cart/calculate').length;
    await fireEvent.press(screen.getByTestId('CheckoutCouponRemove'));
    await settle(() => screen.queryByTestId('CheckoutSummaryFailure') !== null);
    expect(screen.getByTestId('CheckoutSummaryFailure')).toHaveTextContent(text);
    expect(screen.queryByTestId('CheckoutTotal')).toBeNull();
    expect(screen.getByTestId('CheckoutConfirm')).toBeDisabled();
    // The failure is told twice, in an alert and in the bar. The alert is closed here and the
    // bar's retry is used.
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));

    failing = false;
    await fireEvent.press(screen.getByTestId('CheckoutSummaryFailureRetry'));
    await settle(() => screen.queryByTestId('CheckoutTotal') !== null);
    expect(screen.queryByTestId('CheckoutSummaryFailure')).toBeNull();
    expect(screen.getByTestId('CheckoutConfirm')).toBeEnabled();
    const retried = sent('/api/user/cart/calculate').slice(before).map(bodyOf);
    expect(retried).toHaveLength(2);
    // The retry repeats the failed request unchanged. The coupon was removed before it, so neither
    // body may name one.
    expect(retried[1]).toEqual(retried[0]);
    expect(retried[1]).not.toHaveProperty('coupon_ticket_id');
  });

  it('two quick taps on confirm start one validation', async () => {
    // The 150 ms keep the first check under way while the second tap lands. A refusal ends in a
    // dialog, so the test stays on this page.
    answer = (r) => (r.path === '/api/user/cart/validate' ? { status: 200, body: { is_valid: false, title: 'ตรวจสอบ', message: 'ไม่ผ่าน' }, delayMs: 150 } : undefined);
    await open();
    await fireEvent.press(screen.getByTestId('CheckoutConfirm'));
    await fireEvent.press(screen.getByTestId('CheckoutConfirm'));
    await settle(() => screen.queryByText('ไม่ผ่าน') !== null);
    expect(sent('/api/user/cart/validate')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('DialogPositiveButton'));
    await settle(() => screen.queryByText('ไม่ผ่าน') === null);
  });
});
