/*
 * Renders the dialog host and works the payment result dialogs through it, checking their texts,
 * the pages their buttons open and the analytics events they send. The dialogs reach navigation,
 * platform services, the purchase ledger and the overlay store through shared module state, so
 * test doubles are installed there and open dialogs are closed after each case. The success
 * dialogs wait for the ledger and for analytics before they open, which is why repeats, failures
 * and timeouts take up much of the cases. The two QR picture dialogs instead return a promise that
 * settles on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { JsonObject } from '@/core/models/json';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization, tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { BoxStore } from '@/core/service/box/BoxStore';
import { memoryStorage, type MemoryStorage } from '@/test/memoryStorage';
import { testPlatform, type TestPlatform } from '@/test/testPlatform';
import { FakeNavigation } from '@/test/fakeNavigation';
import { alwaysShown, type CallerContext } from './CallerContext';
import {
  orderCancelStatusDialog,
  orderSaveQrCodeFailedDialog,
  orderSaveQrCodeSuccessDialog,
  orderSomeThingWrongDialog,
  orderPaymentUnconfirmedDialog,
  orderStateUnknownDialog,
  orderSuccessStatusDialog,
  orderSuccessStatusDialogFromResponse,
  orderValidateExternalAppPaymentDialog,
  orderWaitingStatusDialog,
  orderWebViewServerErrorDialog,
  purchaseEventWaitMs,
  qrSavedNoteMs,
} from './orderPaymentDialogs';
import { PurchaseLedger, setPurchaseLedger } from './purchaseLedger';

const navigation = new FakeNavigation();
// The same navigation object serves the whole file, so its mocks are cleared before each case
// instead of being made anew.
sl.registerLazySingleton(NavigationService, () => navigation);

/**
 * The price is per piece and price_total is multiplied, so the two can be told apart: two pieces
 * at 159 total 318, yet the event is expected to carry 159.
 */
const line = (id: string, th: string, quantity: number, price: number) => ({
  id,
  title: { th, en: `${th} (en)` },
  thumb_url: `/media/products/${id}.svg`,
  quantity,
  price,
  price_total: price * quantity,
  delivery_price: 0,
  is_can_open_ticket: false,
  is_can_review: false,
});

/**
 * The first shop has two parcels and an untracked line, the second only an untracked line, which
 * makes the order of the logged items visible. The given fields are spread last and replace whole
 * top-level values, nested ones included.
 */
function orderOf(fields: JsonObject = {}) {
  return PurchaseOrderModel.fromJson({
    id: 90001,
    invoice_no: 'VM2612260001',
    status: 'S',
    payment_status: 'success',
    shipping_address: { postal_code: '10110' },
    final_price: 1290.5,
    delivery_price: 40,
    coupon_discount: 0,
    shops: [
      {
        id: 11,
        name: 'สวนผลไม้บ้านสวน',
        slug: 'baan-suan',
        tracks: [
          { track_no: 'TH1', track_log: [], products: [line('1005', 'มะม่วงน้ำดอกไม้', 2, 159)] },
          { track_no: 'TH2', track_log: [], products: [line('1006', 'ทุเรียนหมอนทอง', 1, 450)] },
        ],
        untrack_products: [line('1007', 'มังคุด', 3, 120)],
      },
      { id: 12, name: 'ผ้าไหมไทย', slug: 'thai-silk', tracks: [], untrack_products: [line('1010', 'ผ้าไหม', 1, 100)] },
    ],
    ...fields,
  });
}

let platform: TestPlatform;
let storage: MemoryStorage;
/**
 * Reads the platform variable on each call, so it follows the instance that beforeEach has just
 * installed.
 */
const purchaseEvents = () => platform.recorder.calls.filter((c) => c.name === 'analytics.logEvent');
const gone: CallerContext = { isShown: () => false };

beforeAll(async () => {
  await Localization.init();
  await Localization.setLocale('en_US');
});
beforeEach(async () => {
  platform = testPlatform();
  setPlatformServices(platform);
  storage = memoryStorage();
  // Most cases use order 90001, so a ledger kept between them would find it already claimed and
  // log nothing. The storage stays in a variable so that a case can open a second ledger on the
  // same data or make its writes fail.
  setPurchaseLedger(new PurchaseLedger(new BoxStore(storage, memoryStorage())));
  jest.mocked(navigation.navigateToAndRemoveUntil).mockClear();
  jest.mocked(navigation.navigateToKeepingFirst).mockClear();
  await render(<DialogHost />);
});
afterEach(async () => {
  // The overlay store outlives the rendered host, so dialogs a case left open would show up in the
  // next one. Closing them updates the host, hence the act.
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
  // Cases that switch to fake timers do not switch back themselves.
  jest.useRealTimers();
});

describe('the success dialogs', () => {
  it('log the full "purchase" event first: each shop’s parcels, then its untracked lines', async () => {
    // The dialog opens only after the ledger claim and the analytics call have settled, so act is
    // given the promise to wait for.
    await act(() => orderSuccessStatusDialog(alwaysShown, orderOf()));
    expect(purchaseEvents()).toEqual([
      {
        name: 'analytics.logEvent',
        args: [
          'purchase',
          {
            items: [
              { item_id: '1005', item_name: 'มะม่วงน้ำดอกไม้', quantity: 2, price: 159 },
              { item_id: '1006', item_name: 'ทุเรียนหมอนทอง', quantity: 1, price: 450 },
              { item_id: '1007', item_name: 'มังคุด', quantity: 3, price: 120 },
              { item_id: '1010', item_name: 'ผ้าไหม', quantity: 1, price: 100 },
            ],
            value: 1290.5,
            shipping: 40,
            transaction_id: 'VM2612260001',
            currency: 'THB',
          },
        ],
      },
    ]);
    expect(screen.getByText('#VM2612260001')).toBeTruthy();
    expect(screen.getByText(tr('payment.dialog.success.title'))).toBeTruthy();
  });

  it('mark a coupon only when it took something off', async () => {
    // The default discount is 0, and the exact comparison in the case above has no coupon field.
    // With 12.5 off, the field holds a fixed word and not a coupon code.
    await act(() => orderSuccessStatusDialog(alwaysShown, orderOf({ coupon_discount: 12.5 })));
    expect(purchaseEvents()[0]?.args[1]).toMatchObject({ coupon: 'applied' });
  });

  it('open on "my orders" at the orders to ship, and "back to home" starts over', async () => {
    await act(() => orderSuccessStatusDialog(alwaysShown, orderOf()));
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.my_order'))));
    // Index 2 is the tab of orders to ship, where a paid order goes.
    expect(navigation.navigateToKeepingFirst).toHaveBeenCalledWith('/myPurchaseOrderPage', { arguments: { initialIndex: 2, isBackToMainPage: true } });
    expect(overlayStore.current).toHaveLength(0);
    // Pressing the first button closed its dialog, so a second one is opened to reach the other
    // button.
    await act(() => orderSuccessStatusDialogFromResponse(alwaysShown, new PaymentOrderResponse({ id: 1, paymentStatus: 'success', redirectUrl: '', qrRaw: '', invoiceNo: 'VM1', netPrice: 318, appToAppDeepLinkUrl: '', qrUrl: '' })));
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.back_to_main'))));
    expect(navigation.navigateToAndRemoveUntil).toHaveBeenCalledWith('/main');
    expect(overlayStore.current).toHaveLength(0);
  });

  it('from a placement answer log the short event', async () => {
    await act(() => orderSuccessStatusDialogFromResponse(alwaysShown, new PaymentOrderResponse({ id: 1, paymentStatus: 'success', redirectUrl: '', qrRaw: '', invoiceNo: 'VM2612260002', netPrice: 318, appToAppDeepLinkUrl: '', qrUrl: '' })));
    // The comparison is exact: the short event has no items and no shipping, and its value is the
    // net price of the answer.
    expect(purchaseEvents()[0]?.args).toEqual(['purchase', { transaction_id: 'VM2612260002', value: 318, currency: 'THB' }]);
    expect(screen.getByText('#VM2612260002')).toBeTruthy();
  });

  it('log one event per order however often it is shown, across runs, and still show the dialog', async () => {
    const response = (id: number) => new PaymentOrderResponse({ id, paymentStatus: 'success', redirectUrl: '', qrRaw: '', invoiceNo: `VM${id}`, netPrice: 318, appToAppDeepLinkUrl: '', qrUrl: '' });
    await act(() => orderSuccessStatusDialog(alwaysShown, orderOf()));
    // Order 90001 was claimed by the call before, so neither of these two overlapping calls logs
    // again, but both open a dialog.
    await act(() => Promise.all([orderSuccessStatusDialog(alwaysShown, orderOf()), orderSuccessStatusDialog(alwaysShown, orderOf())]));
    await act(() => orderSuccessStatusDialogFromResponse(alwaysShown, response(90002)));
    await act(() => orderSuccessStatusDialogFromResponse(alwaysShown, response(90002)));
    // The next run reads the same store.
    setPurchaseLedger(new PurchaseLedger(new BoxStore(storage, memoryStorage())));
    await act(() => orderSuccessStatusDialog(alwaysShown, orderOf()));
    expect(purchaseEvents().map((c) => (c.args[1] as { transaction_id: string }).transaction_id)).toEqual(['VM2612260001', 'VM90002']);
    // Only the first showing of 90001 and the first of 90002 log an event, while every showing
    // opens a dialog: 1 + 2 + 1 + 1 + 1 = 6.
    expect(overlayStore.current).toHaveLength(6);
  });

  it('count an order when the store cannot keep it', async () => {
    // A claim that cannot be written still counts as granted, so a storage failure does not lose
    // the purchase event.
    storage.failWrites = true;
    await act(() => orderSuccessStatusDialog(alwaysShown, orderOf()));
    expect(purchaseEvents()).toHaveLength(1);
  });

  it('log but stay closed when the caller has gone', async () => {
    // The event is sent before the caller is asked whether it is still shown, so a paid order is
    // counted even when its screen has closed.
    await act(() => orderSuccessStatusDialog(gone, orderOf()));
    expect(purchaseEvents()).toHaveLength(1);
    expect(overlayStore.current).toHaveLength(0);
  });

  it('open whether analytics refuses the event or never answers', async () => {
    // Rejects once only; logPurchase catches it and the dialog opens as usual.
    jest.spyOn(platform.firebase.analytics, 'logEvent').mockRejectedValueOnce(new Error('refused'));
    await act(() => orderSuccessStatusDialog(alwaysShown, orderOf()));
    expect(screen.getByText('#VM2612260001')).toBeTruthy();
    // Both halves of this case show the same invoice number, so the first dialog has to go before
    // the second can be looked for.
    await act(async () => overlayStore.close(overlayStore.current[0]!.id));

    jest.useFakeTimers();
    let reached = () => undefined as void;
    // Resolves when logEvent is reached. The timeout starts only after the ledger claim has
    // settled, so moving the clock before that would pass no timer and the opening would never
    // finish.
    const called = new Promise<void>((resolve) => (reached = resolve));
    jest.spyOn(platform.firebase.analytics, 'logEvent').mockImplementationOnce(() => {
      reached();
      return new Promise(() => undefined);
    });
    // Needs an id of its own: 90001 was claimed in the first half, and a claimed order skips
    // analytics altogether.
    const opening = orderSuccessStatusDialog(alwaysShown, orderOf({ id: 90003 }));
    await act(async () => {
      await called;
      jest.advanceTimersByTime(purchaseEventWaitMs);
      await opening;
    });
    expect(screen.getByText('#VM2612260001')).toBeTruthy();
  });
});

describe('the other result dialogs', () => {
  it('show the amount and deadline of an unpaid order, "-" without one, and open the orders to pay', async () => {
    const deadline = '2026-12-27T05:00:00.000Z';
    await act(async () => orderWaitingStatusDialog(alwaysShown, orderOf({ status: 'P', payment_status: 'pending', expires_at: deadline })));
    // The final price of 1290.5 appears with a thousands separator and two decimals. The deadline
    // is built with the date helper, so no fixed date text is tied to the case.
    expect(screen.getByText(`${tr('payment.dialog.waiting.desc1')} ฿1,290.50 ${tr('payment.dialog.waiting.desc2')} ${DateTimeHelper.formatDateTime(new Date(deadline))}`)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.my_order'))));
    expect(navigation.navigateToKeepingFirst).toHaveBeenLastCalledWith('/myPurchaseOrderPage', { arguments: { initialIndex: 1, isBackToMainPage: true } });
    // The press above closed the first dialog, so this opens another, now for an order without
    // expires_at.
    await act(async () => orderWaitingStatusDialog(alwaysShown, orderOf({ status: 'P', payment_status: 'pending' })));
    expect(screen.getByText(`${tr('payment.dialog.waiting.desc1')} ฿1,290.50 ${tr('payment.dialog.waiting.desc2')} -`)).toBeTruthy();
  });

  // Tab 5 holds the cancelled orders and tab 1 those to pay. The last two rows have no test id
  // because their dialogs are built from a title and a message, not from a content widget.
  it.each([
    ['cancelled', orderCancelStatusDialog, 'UnSuccessPaymentDetail', 5],
    ['failed web page', orderWebViewServerErrorDialog, 'WebViewServerError', 1],
    ['unknown state', orderStateUnknownDialog, undefined, 1],
    ['unconfirmed payment', orderPaymentUnconfirmedDialog, undefined, 1],
  ] as const)('the %s dialog leads to its tab of the order list', async (_name, open, testID, tab) => {
    await act(async () => open(alwaysShown));
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.my_order'))));
    expect(navigation.navigateToKeepingFirst).toHaveBeenLastCalledWith('/myPurchaseOrderPage', { arguments: { initialIndex: tab, isBackToMainPage: true } });
  });

  it('the error dialog shows the message and runs the given action', async () => {
    // The action receives the dialog and pops it itself, which the empty overlay at the end relies
    // on.
    const onOk = jest.fn((dialog: { pop(): void }) => dialog.pop());
    await act(async () => orderSomeThingWrongDialog(alwaysShown, 'ราคาสินค้ามีการเปลี่ยนแปลง', onOk));
    expect(screen.getByText(tr('payment.error.something_wrong'))).toBeTruthy();
    expect(screen.getByText('ราคาสินค้ามีการเปลี่ยนแปลง')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('payment.error.btn'))));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(overlayStore.current).toHaveLength(0);
  });
});

describe('the banking-app dialog', () => {
  it('names the method, opens the bank app’s store page and then the caller’s next step', async () => {
    const afterStore = jest.fn();
    await act(async () => orderValidateExternalAppPaymentDialog(alwaysShown, afterStore, 'ktbNext'));
    expect(screen.getByText(`${tr('payment.dialog.launch_error.desc1')}\nKrungthai NEXT\n${tr('payment.dialog.launch_error.desc2')}`)).toBeTruthy();
    // The press closes the dialog and then opens the store page through a promise. The caller's
    // step runs only once that promise reports success and the caller is still shown, so the async
    // act gives it time to settle.
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.ok'))));
    expect(platform.recorder.calls.filter((c) => c.name === 'links.open').map((c) => c.args[0])).toEqual(['https://play.google.com/store/apps/details?id=ktbcs.netbank']);
    expect(afterStore).toHaveBeenCalledTimes(1);
    expect(overlayStore.current).toHaveLength(0);
  });

  it('runs nothing after the store when the caller has gone, and opens nothing for another method', async () => {
    const afterStore = jest.fn();
    // This dialog opens even for a caller that has gone, because the context is read only after
    // the store page has opened.
    await act(async () => orderValidateExternalAppPaymentDialog(gone, afterStore, 'paotang'));
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.ok'))));
    expect(platform.recorder.calls.filter((c) => c.name === 'links.open').map((c) => c.args[0])).toEqual(['https://play.google.com/store/apps/details?id=com.ktb.customer.qr']);
    // This method has no entry among the store ids, so the press just closes the dialog and the
    // count of opened links stays at the one from the press before.
    await act(async () => orderValidateExternalAppPaymentDialog(alwaysShown, afterStore, 'scb'));
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.ok'))));
    expect(platform.recorder.calls.filter((c) => c.name === 'links.open')).toHaveLength(1);
    expect(afterStore).not.toHaveBeenCalled();
  });
});

describe('the QR picture dialogs', () => {
  it('the refused one offers the settings and stays open, and settles when cancelled', async () => {
    let settled = false;
    // The promise settles only when the dialog closes, so awaiting it here would block before a
    // button could be pressed.
    await act(async () => {
      void orderSaveQrCodeFailedDialog(alwaysShown).then(() => (settled = true));
    });
    await act(async () => fireEvent.press(screen.getByText(tr('qr_payment.dialog.error.btn.setting'))));
    expect(platform.recorder.names()).toContain('links.openAppSettings');
    expect(screen.getByTestId('SaveQrCodeFailedDialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(tr('payment.dialog.btn.cancel'))));
    expect(settled).toBe(true);
  });

  it('the saved one closes itself after a second, and only itself', async () => {
    // Must come before the dialog opens, so that its closing timer runs on the fake clock.
    jest.useFakeTimers();
    let settled = false;
    await act(async () => {
      void orderSaveQrCodeSuccessDialog(alwaysShown).then(() => (settled = true));
    });
    // Opened second, so it lies above the note when the time runs out. Closing whatever is on top
    // would remove this dialog and leave the note.
    await act(async () => {
      new DialogBuilder().setTitle('opened on top').show();
    });
    await act(async () => {
      jest.advanceTimersByTime(qrSavedNoteMs);
    });
    expect(screen.queryByTestId('SaveQrCodeSuccessDialog')).toBeNull();
    expect(screen.getByText('opened on top')).toBeTruthy();
    // Closing by the timer settles the promise just as a button does.
    expect(settled).toBe(true);
  });
});
