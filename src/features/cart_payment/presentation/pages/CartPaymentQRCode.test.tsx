/*
 * Renders the QR payment page beside a dialog host and checks what reaches the screen, the status
 * check, the navigation and the image saver. The fakes share module-level variables: `checks`,
 * `captures` and `drawnCodes` record calls, while `orderStatus`, `checkAnswered` and `saved` steer
 * the answers. `beforeEach` restores the steering values, so a test may change them freely. Timers
 * are faked, so pending work moves on only when a test advances the clock, usually through
 * `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import type { CartPaymentQRCodeArguments } from '@/core/routes/RouteArguments';
import { Localization, tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { left, right } from '@/core/util/Either';
import { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import { qrCompanyText } from '@/features/cart_payment/presentation/widgets/QrCodeFrame';
import { setQrImageSaver } from '@/features/cart_payment/presentation/qr/currentQrImageSaver';
import type { QrImageSaver } from '@/features/cart_payment/presentation/qr/QrImageSaver';
import { checkedOrderJson, recordingCheckOrderStatusBloc } from '@/features/cart_payment/testing/paymentFixtures';
import { testPlatform } from '@/test/testPlatform';
import { FakeNavigation } from '@/test/fakeNavigation';
import { CartPaymentQRCode } from './CartPaymentQRCode';

// The native gallery modules do not load under Jest; the test's own saver stands in.
jest.mock('@/features/cart_payment/presentation/qr/createQrImageSaver', () => ({
  // Every answer here is a refusal, so a test that used this saver by mistake would not pass as a
  // successful save.
  createQrImageSaver: (): QrImageSaver => ({
    storageStatus: async () => 'denied',
    requestStorage: async () => 'denied',
    requestPhotos: async () => 'denied',
    capture: async () => undefined,
    save: async () => ({ isSuccess: false }),
  }),
}));

// The code as drawn: the props it is given.
const drawnCodes: Record<string, unknown>[] = [];
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  // Draws nothing and records the props at each render, so the last entry is the code currently
  // shown.
  default: (props: Record<string, unknown>) => {
    drawnCodes.push(props);
    return null;
  },
}));

const navigation = new FakeNavigation();
// Registered while the module loads, before a page asks for it. The same fake serves all tests,
// and `clearAllMocks` resets its call counts.
sl.registerLazySingleton(NavigationService, () => navigation);

/**
 * Collects the ids of the checked orders as text, one entry for each check, so its length shows
 * how many checks ran.
 */
const checks: string[] = [];
/**
 * `failed` makes the check answer with a server failure; an object is merged into the checked
 * order's JSON.
 */
let orderStatus: { status: string; payment_status: string } | 'failed' = { status: 'P', payment_status: 'pending' };
/** The check answers once this settles. */
let checkAnswered: Promise<void> = Promise.resolve();
sl.registerFactory(CheckOrderStatusBloc, () =>
  recordingCheckOrderStatusBloc(checks, async () => {
    // Holds the check open until the test lets it go. `orderStatus` is read after this wait, so a
    // test can set the answer even after the page has opened.
    await checkAnswered;
    return orderStatus === 'failed' ? left(new ServerFailure()) : right(PurchaseOrderModel.fromJson(checkedOrderJson({ id: 90007, ...orderStatus })));
  }),
);

/**
 * Returned by reference from `save`, so changing `isSuccess` takes effect on the next save.
 */
const saved: { isSuccess: boolean } = { isSuccess: true };
const captures: unknown[] = [];
const saver: QrImageSaver = {
  storageStatus: async () => 'granted',
  requestStorage: async () => 'granted',
  requestPhotos: async () => 'granted',
  // The comma expression records the size and ratio, then returns the file path.
  capture: async (_view, size, ratio) => (captures.push([size, ratio]), 'file:///qr.png'),
  save: async () => saved,
};

beforeAll(async () => {
  await Localization.init();
  // The locale is fixed because the tests compare with texts from `tr`.
  await Localization.setLocale('en_US');
});
beforeEach(() => {
  setPlatformServices(testPlatform());
  setQrImageSaver(saver);
  // The clock is faked too and stands still between advances. The three excluded functions stay
  // real, so asynchronous work that relies on them is not blocked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  checks.length = 0;
  captures.length = 0;
  saved.isSuccess = true;
  orderStatus = { status: 'P', payment_status: 'pending' };
  checkAnswered = Promise.resolve();
});
afterEach(async () => {
  await act(async () => {
    // The overlay store outlives a test, so a dialog left open would show up in the next one.
    // Closing happens inside `act` because it makes the host render.
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
  jest.useRealTimers();
});

/**
 * The deadline lies 14 minutes 59 seconds after the module loads. `settle` uses up 1.2 seconds,
 * leaving about 14:57, so the page still shows 14 minutes; exactly 14 minutes would already have
 * dropped below.
 */
const promptPay: CartPaymentQRCodeArguments = {
  qrRaw: '000201010212PROMPTPAY',
  netPrice: 318,
  invoiceNo: 'VM2612260007',
  isPurchaseOrderPage: false,
  orderId: 90007,
  paymentMethodType: 'promptPay',
  expiresAt: new Date(Date.now() + 14 * 60_000 + 59_000),
};

/**
 * The async advance also lets promises run between timers, so a press, its answer and the
 * resulting dialog are all finished afterwards.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1200);
  });
/**
 * Dialogs are drawn by the host and not by the page, so both must be rendered for a test to find
 * them.
 */
async function open(args?: CartPaymentQRCodeArguments) {
  await render(
    <>
      <CartPaymentQRCode args={args} />
      <DialogHost />
    </>,
  );
  await settle();
}
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('CartPaymentQRCode', () => {
  it('draws the PromptPay code of "qrRaw" with its settings, the amount, the minutes left and the invoice', async () => {
    await open(promptPay);
    expect(drawnCodes.at(-1)).toMatchObject({ value: '000201010212PROMPTPAY', size: 280, ecl: 'L', quietZone: 10, backgroundColor: 'transparent' });
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    expect(screen.getByTestId('QrCodeLogo')).toBeTruthy();
    expect(screen.getByTestId('QrPaymentTotal').props.children).toBe('฿318');
    expect(screen.getByTestId('QrPaymentTimeLeft').props.children).toBe(`14 ${tr('qr_payment.in_time')}`);
    expect(screen.getByTestId('QrCodeInvoice').props.children).toBe(`${tr('qr_payment.ref_code')} VM2612260007`);
    // Opened after placing an order, the page offers no back arrow.
    expect(screen.queryByTestId('QrPaymentBack')).toBeNull();
  });

  it('shows neither logo nor code for another method, but the amount, company and invoice; no deadline reads "-"', async () => {
    await open({ ...promptPay, paymentMethodType: 'cod', expiresAt: undefined });
    expect(screen.queryByTestId('QrCodeLogo')).toBeNull();
    expect(screen.queryByTestId('QrCodeImage')).toBeNull();
    expect(screen.queryByTestId('QrCodePicture')).toBeNull();
    expect(screen.getByTestId('QrCodeAmount').props.children).toBe('฿318');
    expect(screen.getByText(qrCompanyText)).toBeTruthy();
    expect(screen.getByTestId('QrPaymentTimeLeft').props.children).toBe('-');
  });

  it('starts one check however often OK is tapped while it runs, and shows the awaiting dialog', async () => {
    let answer: () => void = () => undefined;
    // A promise runs its function at once, so `answer` is the real resolver before the page opens.
    checkAnswered = new Promise((resolve) => (answer = resolve));
    await open(promptPay);
    await fireEvent.press(screen.getByTestId('QrPaymentOk'));
    // The first check is still waiting at this point, so this press meets the guard and must add
    // no second id.
    await fireEvent.press(screen.getByTestId('QrPaymentOk'));
    await act(async () => answer());
    await settle();
    expect(checks).toEqual(['90007']);
    expect(screen.getByTestId('WaitingPaymentDetail')).toBeTruthy();
  });

  it('keeps the page after a failed check and lets OK check again', async () => {
    orderStatus = 'failed';
    await open(promptPay);
    await tap('QrPaymentOk');
    expect(screen.getByText(tr('payment.error.something_wrong'))).toBeTruthy();
    await tap('DialogPositiveButton');
    // The second check can only happen if the failed one released the page's guard, which the two
    // recorded ids prove.
    orderStatus = { status: 'S', payment_status: 'success' };
    await tap('QrPaymentOk');
    expect(checks).toEqual(['90007', '90007']);
    expect(screen.getByTestId('SuccessPaymentDetail')).toBeTruthy();
  });

  it('opened from the orders: an arrow, and OK closes the page without a check', async () => {
    // With `zentrapay` and a `qrUrl` the frame shows a picture in place of the drawn code.
    await open({ ...promptPay, isPurchaseOrderPage: true, paymentMethodType: 'zentrapay', qrUrl: 'http://127.0.0.1:8787/sample-gateway/90007/qr.svg' });
    expect(screen.getByTestId('QrPaymentBack')).toBeTruthy();
    expect(screen.getByTestId('QrCodePicture')).toBeTruthy();
    await tap('QrPaymentOk');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(checks).toEqual([]);
  });

  it('saves the framed area at three times its size, and says so; a refused picture shows the failed dialog', async () => {
    await open(promptPay);
    await act(async () => fireEvent.press(screen.getByTestId('QrPaymentSave')));
    await act(async () => {
      // Only 100 ms, because the success dialog closes by itself: it must be visible now and gone
      // after the 1200 ms of `settle`.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(captures).toHaveLength(1);
    // Compares the ratio alone, the second entry of the recorded pair, and leaves the measured
    // size out.
    expect((captures[0] as [unknown, number])[1]).toBe(3);
    expect(screen.getByTestId('SaveQrCodeSuccessDialog')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('SaveQrCodeSuccessDialog')).toBeNull();
    saved.isSuccess = false;
    await tap('QrPaymentSave');
    expect(screen.getByTestId('SaveQrCodeFailedDialog')).toBeTruthy();
  });

  it('builds with the route’s defaults without arguments', async () => {
    // Without arguments the price falls back to 0 and there is no deadline, hence the dash.
    await open(undefined);
    expect(screen.getByTestId('QrPaymentTotal').props.children).toBe('฿0');
    expect(screen.getByTestId('QrPaymentTimeLeft').props.children).toBe('-');
  });
});
