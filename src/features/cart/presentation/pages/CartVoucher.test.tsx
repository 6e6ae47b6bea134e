/*
 * Renders CartVoucher against a test server and checks what the buyer sees, what is requested and
 * what onClose receives. Each test opens the picker through openPicker, which waits until the
 * first load has ended in a list or an error. The coupon list comes from couponAnswer, set anew
 * before each test; a test replaces it to alter the next load. Expected texts are in Thai, so
 * localisation has to be ready before the first render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { CouponChoiceResult } from '@/features/cart/domain/couponChoice';
import { ticketJson, voucherJson } from '@/test/voucherJson';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { restTestServer } from '@/test/restTestServer';
import { until } from '@/test/until';
import { initAll } from '@/test/initAll';
import { CartVoucher } from './CartVoucher';

const rest = restTestServer();
/**
 * Ids and quantities are strings and must reach the request body as strings, which the first test
 * compares character by character.
 */
const lines = [new ProductCalculate('1005', '2'), new ProductCalculate('1022', '8')];
const past = '2026-01-01T00:00:00.000Z';

/**
 * The groups stand here as shops, system, shipping, while the screen must show shipping, system,
 * shop, so the order test cannot pass by following the answer. Ticket 1001 relies on ticketJson's
 * defaults, 1002 is marked unusable, 1003 has expired and 5001 carries the campaign flag.
 */
const tickets = {
  shops: [{ id: 16, name: 'ORV Fresh', coupon_tickets: [ticketJson({ id: 2002, percent: 15, price: 0, max_discount_price: 500, min_price: 2000, discount_value: 312, shop: { id: 16, name: 'ORV Fresh', logo: null } })] }],
  system: [
    ticketJson({ id: 1001 }),
    ticketJson({ id: 1002, is_can_use: false, discount_value: 0 }),
    ticketJson({ id: 1003, end_date: past }),
    ticketJson({ id: 5001, is_knd: true, percent: 20, discount_value: 200 }),
  ],
  shipping: [ticketJson({ id: 3001, is_shipping_discount: true, price: 40, min_price: 0, discount_value: 40 })],
};

/**
 * Called anew for each request, so assigning it in the middle of a test changes the next load and
 * not the one already answered.
 */
let couponAnswer: (request: ReceivedRequest) => Reply;
const coupons = (data: unknown): Reply => ({ status: 200, body: { data } });

beforeAll(async () => {
  await Localization.init();
  await initAll(sl);
});

// Tests count requests and read the first one, so requests left from an earlier test would break
// them.
beforeEach(() => {
  rest.server.clear();
  couponAnswer = () => coupons(tickets);
  rest.server.reply = (request) => {
    // Only the exact upper-case code is accepted. The delay of 60 ms holds the reply back long
    // enough for a test to see the loading cover.
    if (request.path === '/api/user/coupons') {
      return JSON.parse(request.body).coupon_ticket_code === 'VLMR50'
        ? { status: 201, body: { data: voucherJson({ id: 8001 }) }, delayMs: 60 }
        : { status: 404, body: { message: 'ไม่พบโค้ดส่วนลดนี้' }, delayMs: 60 };
    }
    return couponAnswer(request);
  };
});

/**
 * Counts loads of the list only; posting a code goes to another path and is left out.
 */
const couponRequests = () => rest.server.received.filter((r) => r.path === '/api/user/cart/coupons');

/**
 * Waiting for either outcome lets the failure test share this helper. The returned mock records
 * what the picker hands back.
 */
async function openPicker(): Promise<jest.Mock<void, [CouponChoiceResult?]>> {
  const onClose = jest.fn<void, [CouponChoiceResult?]>();
  await render(<CartVoucher products={lines} onClose={onClose} />);
  await act(() => until(() => screen.queryByTestId('CartVoucherList') !== null || screen.queryByTestId('CartVoucherError') !== null));
  return onClose;
}

/**
 * Each ticket has a radio with the same test id, so the search must be limited to one ticket; over
 * the whole screen it would match several and throw.
 */
const tap = async (id: number) => fireEvent.press(within(screen.getByTestId(`CartVoucherTicket-${id}`)).getByTestId('CouponRadio'));
const isOn = (id: number) => within(screen.getByTestId(`CartVoucherTicket-${id}`)).getByTestId('CouponRadio').props.accessibilityState?.checked;

describe('the coupon picker', () => {
  it('asks for the lines and lists the groups in order: free shipping, the platform, the shops', async () => {
    await openPicker();
    expect(couponRequests()[0]?.body).toBe('{"products":[{"id":"1005","quantity":"2"},{"id":"1022","quantity":"8"}]}');
    const groups = screen.getAllByTestId(/^CartVoucherGroup-/).map((g) => g.props.testID);
    expect(groups).toEqual(['CartVoucherGroup-shipping', 'CartVoucherGroup-system', 'CartVoucherGroup-shop']);
    expect(screen.getByTestId('AddVoucherBox')).toBeTruthy();
  });

  // Each row gives a name, the ticket ids tapped in order and the result expected after OK. In the
  // row with 1001, 3001 and 2002 the taps fall in three different groups and only the last one
  // counts.
  it.each<[string, number[], CouponChoiceResult]>([
    ['OK before a choice', [], { id: null, isKnd: false }],
    ['an unusable ticket cannot be chosen', [1002], { id: null, isKnd: false }],
    ['an expired ticket cannot be chosen, usable or not', [1003], { id: null, isKnd: false }],
    ['a usable ticket', [1001], { id: '1001', isKnd: false }],
    ['a chosen ticket cannot be unchosen', [1001, 1001], { id: '1001', isKnd: false }],
    ['an unusable tap keeps the earlier choice', [1001, 1002], { id: '1001', isKnd: false }],
    ['one choice over all groups', [1001, 3001, 2002], { id: '2002', isKnd: false }],
    ['a campaign ticket says so', [5001], { id: '5001', isKnd: true }],
  ])('%s', async (_name, taps, result) => {
    const onClose = await openPicker();
    for (const id of taps) await tap(id);
    await fireEvent.press(screen.getByTestId('CartVoucherOk'));
    expect(onClose).toHaveBeenCalledWith(result);
  });

  // Undefined differs from the { id: null } that OK gives without a choice, so the caller can tell
  // leaving from confirming "no coupon".
  it('the back arrow hands back nothing', async () => {
    const onClose = await openPicker();
    await tap(1001);
    await fireEvent.press(screen.getByTestId('CartVoucherBack'));
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('a ticket\'s conditions open its detail page, greyed ticket or not, and keep the choice', async () => {
    // The spy sits on the prototype and would affect later tests, so the finally block restores it
    // even when an expectation fails. Returning undefined keeps real navigation from running.
    const pushed = jest.spyOn(NavigationService.prototype, 'navigateTo').mockReturnValue(undefined);
    try {
      await openPicker();
      await tap(1001);
      for (const id of [1002, 3001]) await fireEvent.press(within(screen.getByTestId(`CartVoucherTicket-${id}`)).getByTestId('VoucherConditions'));
      expect(pushed.mock.calls).toEqual([
        [RouteNames.voucherDetailPage, { arguments: '1002' }],
        [RouteNames.voucherDetailPage, { arguments: '3001' }],
      ]);
      expect(isOn(1001)).toBe(true);
    } finally {
      pushed.mockRestore();
    }
  });

  // The amounts match each ticket's discount_value, 40 for 3001 and 312 for 2002. Choosing 2002
  // must also remove the free-shipping label.
  it('the bottom bar shows a free-shipping ticket and its discount of 40', async () => {
    await openPicker();
    const bar = within(screen.getByTestId('CartVoucherBottomBar'));
    expect(bar.queryByText('ส่วนลด')).toBeNull();
    await tap(3001);
    expect(bar.getByText('โค้ดส่งฟรี')).toBeTruthy();
    expect(bar.getByText('ส่วนลด')).toBeTruthy();
    expect(bar.getByTestId('CartVoucherDiscount').props.children).toBe(' -฿40.00');
    await tap(2002);
    expect(bar.queryByText('โค้ดส่งฟรี')).toBeNull();
    expect(bar.getByTestId('CartVoucherDiscount').props.children).toBe(' -฿312.00');
  });

  it('a code added in the box reloads the list once and keeps the choice', async () => {
    await openPicker();
    await tap(1001);
    // Set before the button is pressed, so that the reload after the accepted code already
    // contains ticket 8001.
    couponAnswer = () => coupons({ ...tickets, system: [...tickets.system, ticketJson({ id: 8001, price: 50, min_price: 0, discount_value: 50 })] });
    // Typed in lower case on purpose: the field has to turn it into upper case, or the server's
    // reply would be 404.
    await fireEvent.changeText(screen.getByTestId('AddVoucherField'), 'vlmr50');
    expect(screen.getByTestId('AddVoucherField').props.value).toBe('VLMR50');
    await fireEvent.press(screen.getByTestId('AddVoucherButton'));
    // The screen is covered while the code is added, and uncovered after.
    expect(LoadingBuilder.isShowing).toBe(true);
    await act(() => until(() => screen.queryByTestId('CartVoucherTicket-8001') !== null));
    expect(LoadingBuilder.isShowing).toBe(false);
    expect(rest.server.received.find((r) => r.path === '/api/user/coupons')?.body).toBe('{"coupon_ticket_code":"VLMR50"}');
    // One request from opening the picker and one from the reload.
    expect(couponRequests()).toHaveLength(2);
    expect(screen.getByText('เพิ่มโค้ดส่วนลดเรียบร้อยแล้ว')).toBeTruthy();
    expect(isOn(1001)).toBe(true);
    expect(isOn(8001)).toBe(false);
  });

  it('a refused code shows the message in the box and reloads nothing', async () => {
    await openPicker();
    await fireEvent.changeText(screen.getByTestId('AddVoucherField'), 'WRONG');
    await fireEvent.press(screen.getByTestId('AddVoucherButton'));
    await act(() => until(() => screen.queryByText('ไม่พบโค้ดส่วนลดนี้') !== null));
    expect(LoadingBuilder.isShowing).toBe(false);
    expect(couponRequests()).toHaveLength(1);
    // Editing the code is enough to clear the message; nothing is sent again.
    await fireEvent.changeText(screen.getByTestId('AddVoucherField'), 'WRONG1');
    expect(screen.queryByText('ไม่พบโค้ดส่วนลดนี้')).toBeNull();
  });

  it('no tickets at all: the box and the empty text', async () => {
    // Must come before openPicker, because the first load starts with the render.
    couponAnswer = () => coupons({ shops: [], system: [], shipping: [] });
    await openPicker();
    expect(screen.getByTestId('AddVoucherBox')).toBeTruthy();
    expect(screen.getByText('ไม่มีโค้ดส่วนลดที่ใช้ได้')).toBeTruthy();
    expect(screen.queryAllByTestId(/^CartVoucherGroup-/)).toHaveLength(0);
  });

  it('a list that fails to load shows the failure with a retry above the bottom bar', async () => {
    couponAnswer = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    const onClose = await openPicker();
    expect(screen.getByText('Unauthenticated.')).toBeTruthy();
    expect(screen.getByTestId('CartVoucherBottomBar')).toBeTruthy();
    // Replaced before the retry is pressed, so the second load succeeds. OK then reports no
    // choice, just as after a normal opening.
    couponAnswer = () => coupons(tickets);
    await fireEvent.press(screen.getByTestId('CartVoucherRetry'));
    await act(() => until(() => screen.queryByTestId('CartVoucherList') !== null));
    await fireEvent.press(screen.getByTestId('CartVoucherOk'));
    expect(onClose).toHaveBeenCalledWith({ id: null, isKnd: false });
  });
});
