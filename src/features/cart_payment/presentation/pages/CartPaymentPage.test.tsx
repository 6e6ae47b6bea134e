
/*
 * Tests the payment page from the buyer's side, with the real page and dialog host rendered over
 * fake data sources, navigation and platform services. The service locator hands the page blocs
 * that record each placement, price calculation, status check and code request in module-level
 * arrays, which the tests then read. A test steers the replies by changing placementAnswer or
 * calculationOk, even after the page is open, because both are read at the time of the request.
 * The arrays and switches are shared by the whole file, so beforeEach must reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Env } from '@/core/configs/Env';
import { sl } from '@/core/di/ServiceLocator';
import { ServerFailure } from '@/core/error/failures';
import { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { CalculateParams, GetCalculateProduct } from '@/core/features/cart/domain/usecases/GetCalculateProduct';
import { CalculateBloc } from '@/core/features/cart/presentation/bloc/CalculateBloc';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import type { CartPaymentArguments } from '@/core/routes/RouteArguments';
import { RouteNames } from '@/core/routes/RouteNames';
import { Localization, tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { left, right } from '@/core/util/Either';
import type { CartPaymentParams } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { OrderStateUnknownFailure } from '@/features/cart_payment/domain/entities/OrderStateUnknownFailure';
import { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { ResponseTrueMoney } from '@/features/cart_payment/domain/entities/ResponseTrueMoney';
import { TrueMoneyVerifyInput } from '@/features/cart_payment/domain/entities/TrueMoneyVerifyInput';
import { SendOtpTrueMoney } from '@/features/cart_payment/domain/usecases/SendOtpTrueMoney';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { CheckOrderStatusBloc } from '@/features/cart_payment/presentation/bloc/CheckOrderStatusBloc';
import { TrueMoneyOtpBloc } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpBloc';
import type { PaymentWebViewProps } from '@/features/cart_payment/presentation/webview/PaymentWebViewProps';
import { checkedOrderJson, recordingCartPaymentBloc, recordingCheckOrderStatusBloc } from '@/features/cart_payment/testing/paymentFixtures';
import { testPlatform, type TestPlatform } from '@/test/testPlatform';
import { FakeNavigation } from '@/test/fakeNavigation';
import { CartPaymentPage } from './CartPaymentPage';

// Jest lifts this call above the imports, so the factory fetches fs and path itself through
// requireActual instead of using imported names. The path starts at process.cwd(), so the tests
// have to be started from the project root.
jest.mock('@/core/configs/cardPublicKey', () => ({
  cardPublicKeyText: jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(
    jest.requireActual<typeof import('node:path')>('node:path').join(process.cwd(), 'assets/config/card-public-key.pub'),
    'utf8',
  ),
}));

// The gateway's page as its owner sees it: the props of the one shown.
const shownWebViews: PaymentWebViewProps[] = [];
jest.mock('@/features/cart_payment/presentation/webview/PaymentWebView', () => ({
  // Renders nothing and keeps the props of each render. Tests play the web view's part by calling
  // onNavigation and onMainFrameError on them.
  PaymentWebView: (props: PaymentWebViewProps) => {
    shownWebViews.push(props);
    return null;
  },
}));
/**
 * The last entry carries the callbacks of the latest render; earlier ones may close over old
 * state. The "!" hides the empty case, so calling this before a gateway page was shown fails on
 * the first property read.
 */
const webView = () => shownWebViews.at(-1)!;

const navigation = new FakeNavigation();
sl.registerLazySingleton(NavigationService, () => navigation);

const placements: CartPaymentParams[] = [];
/**
 * Three outcomes are possible: a response, 'refused' for a definite no, and 'unknown' when nobody
 * can tell whether the order exists. The last two become different failures below, because the
 * page lets the buyer pay again only after the first of them. The call to answer() sits inside a
 * function, so each placement gets a fresh response.
 */
let placementAnswer: () => PaymentOrderResponse | 'refused' | 'unknown' = () => answer();
sl.registerFactory(CartPaymentBloc, () =>
  recordingCartPaymentBloc(placements, () => {
    const reply = placementAnswer();
    if (reply === 'unknown') return left(new OrderStateUnknownFailure());
    // The refusal carries its own message, and the last test looks for exactly this text in the
    // dialog.
    return reply === 'refused' ? left(new ServerFailure('ราคาสินค้ามีการเปลี่ยนแปลง')) : right(reply);
  }),
);
/**
 * Holds one entry per price request, failed ones included, since the push comes before the reply
 * is chosen. That is how the retry test can count two.
 */
const calculations: CalculateParams[] = [];
let calculationOk = true;
sl.registerFactory(
  CalculateBloc,
  () =>
    new CalculateBloc(
      new GetCalculateProduct({
        getCalculateProduct: async (_cancelToken, input) => {
          calculations.push(new CalculateParams(input));
          // 301.5 differs from the 318 that paymentArgs starts with, so an assertion on the price
          // shows whether the page used the new calculation or kept the old one.
          return calculationOk ? right(new CalculateProduct({ ...CalculateProduct.fromEmpty(), finalPrice: 301.5 })) : left(new ServerFailure());
        },
      }),
    ),
);
/**
 * The status check gets this paid order in every test, so a check that runs ends in the success
 * dialog.
 */
const paidOrder = PurchaseOrderModel.fromJson(checkedOrderJson());
const checks: string[] = [];
sl.registerFactory(CheckOrderStatusBloc, () => recordingCheckOrderStatusBloc(checks, () => right(paidOrder)));
const otpRequests: string[] = [];
sl.registerFactory(
  TrueMoneyOtpBloc,
  () =>
    new TrueMoneyOtpBloc(
      new SendOtpTrueMoney({
        sentOtp: async (mobile) => {
          otpRequests.push(mobile);
          return right(new ResponseTrueMoney('REF001', 'auth-1'));
        },
      }),
    ),
);

/**
 * The given fields are spread last and override the defaults. Without any, the response is pending
 * and names no next step, which sends the page to a status check.
 */
function answer(fields: Partial<ConstructorParameters<typeof PaymentOrderResponse>[0]> = {}) {
  return new PaymentOrderResponse({ id: 90001, paymentStatus: 'pending', redirectUrl: '', qrRaw: '', invoiceNo: 'VM1', netPrice: 318, appToAppDeepLinkUrl: '', qrUrl: '', ...fields });
}

/**
 * The defaults describe an order of 318 that may be paid in cash on delivery: two products and a
 * single special form for the whole order. The free-order test passes a price of 0 and the
 * greyed-out test passes cod as false.
 */
function paymentArgs(fields: Partial<CartPaymentArguments> = {}, price = 318, cod = true): CartPaymentArguments {
  return {
    calculateProduct: new CalculateProduct({ ...CalculateProduct.fromEmpty(), finalPrice: price, isCanPayWithCod: cod }),
    product: [new ProductCalculate('1005', '2'), new ProductCalculate('1006', '1')],
    special_form: [['12', 'สีแดง']],
    shop: [new Shops('11', 'ฝากไว้หน้าบ้าน')],
    shippingAddressId: '501',
    couponTicketId: 'T-1',
    giftPlace: 3,
    ...fields,
  };
}

let platform: TestPlatform;
// The stand-in gateway's addresses below are on this REST origin, whatever the build points at.
const savedBaseUrl = Env.baseUrl;
beforeAll(async () => {
  Env.baseUrl = 'http://127.0.0.1:8787/api';
  await Localization.init();
  await Localization.setLocale('en_US');
});
afterAll(() => {
  Env.baseUrl = savedBaseUrl;
});
beforeEach(() => {
  platform = testPlatform();
  setPlatformServices(platform);
  // Timers are faked so that settle can skip waiting times, while nextTick, setImmediate and
  // queueMicrotask stay real so that promise work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, not replaced: the recording blocs registered above hold these same array
  // objects, and a new array would stay empty while the old one filled.
  placements.length = 0;
  calculations.length = 0;
  checks.length = 0;
  otpRequests.length = 0;
  shownWebViews.length = 0;
  calculationOk = true;
  placementAnswer = () => answer();
  // Forgets the recorded calls but keeps the mock implementations. The navigation object is one
  // for the whole file, so without this a test could pass on the navigation of an earlier one.
  jest.clearAllMocks();
});
afterEach(async () => {
  await act(async () => {
    // The overlay store outlives a single render. A dialog left open here would show up in the
    // next test and spoil its text lookups and overlay counts.
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
  jest.useRealTimers();
});

/**
 * DialogHost is rendered next to the page because the dialogs live in the overlay store; without a
 * host their texts would not be on the screen to find.
 */
async function open(args = paymentArgs()) {
  await render(
    <>
      <CartPaymentPage args={args} />
      <DialogHost />
    </>,
  );
  await settle();
}
/**
 * Moves the fake clock on by 2000 ms inside act. The async variant lets promises run between
 * timers, so a request, its reply and the render that follows are normally finished when this
 * returns.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(2000);
  });
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Puts the whole text in the field at once, as a paste would; it does not type key by key.
 */
const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};
/**
 * Only an explicit disabled: true counts as off, so a button without any accessibilityState counts
 * as enabled.
 */
const payEnabled = () => screen.getByTestId('PaymentPayButton').props.accessibilityState?.disabled !== true;
const dialogText = (text: string) => screen.queryByText(text) !== null;

describe('CartPaymentPage', () => {
  it('greys out cash on delivery when the order cannot be paid so: the row cannot be chosen', async () => {
    await open(paymentArgs({}, 318, false));
    await tap('PaymentPanelHeader-codPanel');
    await tap('PaymentMethod-cod');
    expect(payEnabled()).toBe(false);
    // The second half is the control: choosing another method on the same page turns paying on, so
    // it was the greyed row that kept it off before.
    await tap('PaymentPanelHeader-internetBankingPanel');
    await tap('PaymentMethod-scb');
    expect(payEnabled()).toBe(true);
  });

  it('places a free order as a coupon order on opening, with every line carrying the order’s special form', async () => {
    await open(paymentArgs({}, 0));
    // Nothing has been tapped yet: opening the page with a price of 0 is enough to place the
    // order, and it must happen exactly once.
    expect(placements).toHaveLength(1);
    expect(placements[0]).toMatchObject({ paymentMethodType: 'coupon', expectedFinalPrice: 0, shippingAddressId: '501', giftPlaceId: 3, couponTicketId: 'T-1' });
    // paymentArgs has one special form but two products, so the same form is expected twice, once
    // per product.
    expect(placements[0]!.products.map((p) => p.specialForm)).toEqual([[['12', 'สีแดง']], [['12', 'สีแดง']]]);
    expect(dialogText(tr('payment.dialog.btn.my_order'))).toBe(true);
  });

  it('prices the own wallet as the same order, with its shop lines and gift place, and shows and sends that price', async () => {
    await open();
    await tap('PaymentPanelHeader-zentrapayPanel');
    await tap('PaymentMethod-zentrapay');
    // The method is named 'zentra_pay' in the price request but 'zentrapay' in the placement
    // checked below; the two spellings are not interchangeable. Comparing the full list also
    // proves that choosing the method asked for a price only once.
    expect(calculations.map((c) => [c.input.channelCategory, c.input.shops, c.input.giftPlaceId])).toEqual([['zentra_pay', [new Shops('11', 'ฝากไว้หน้าบ้าน')], 3]]);
    expect(screen.getByTestId('PaymentTotal').props.children).toBe('฿301.50');
    // Set after the page was opened, which works because the bloc asks placementAnswer only when
    // the order is placed.
    placementAnswer = () => answer({ qrUrl: 'http://127.0.0.1/qr.svg' });
    await tap('PaymentPayButton');
    expect(placements[0]).toMatchObject({ paymentMethodType: 'zentrapay', expectedFinalPrice: 301.5 });
    expect(navigation.navigateTo).toHaveBeenCalledWith(RouteNames.cartPaymentQRCode, {
      arguments: expect.objectContaining({ qrUrl: 'http://127.0.0.1/qr.svg', orderId: 90001, isPurchaseOrderPage: false, paymentMethodType: 'zentrapay' }),
    });
  });

  it('keeps paying off after a failed price switch until a retry prices it', async () => {
    await open();
    calculationOk = false;
    await tap('PaymentPanelHeader-zentrapayPanel');
    await tap('PaymentMethod-zentrapay');
    // The old price of 318 belongs to another method, so after a failed calculation the page must
    // neither place the order at that price nor hide the failure.
    expect(screen.getByTestId('PaymentPriceFailed')).toBeTruthy();
    expect(payEnabled()).toBe(false);
    calculationOk = true;
    await tap('PaymentPriceRetry');
    // Two requests in total: the one that failed on choosing the method and the one made by the
    // retry.
    expect(calculations).toHaveLength(2);
    expect(payEnabled()).toBe(true);
  });

  it('pays by card through the gateway page: encrypted card, one check on the return however often it is reported', async () => {
    await open();
    await tap('PaymentPanelHeader-creditOrDebitPanel');
    await type('CardNumberField', '4111111111111111');
    // Key by key, as the expiry's formatter sees typing.
    for (const typed of ['0', '08', '08/2', '08/29']) await type('CardExpiryField', typed);
    await type('CardCvvField', '123');
    await type('CardHolderField', 'Somchai Jaidee');
    expect(payEnabled()).toBe(true);
    placementAnswer = () => answer({ redirectUrl: 'http://127.0.0.1:8787/sample-gateway/90001' });
    await tap('PaymentPayButton');
    // The second press comes after the first has settled, and still only one placement may be
    // recorded.
    await tap('PaymentPayButton');
    expect(placements).toHaveLength(1);
    // Standard base64 with optional padding. The next check searches the whole placement, so the
    // plain card number may not slip out through some other field either.
    expect(placements[0]!.base64RsaEncryptedCard).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(JSON.stringify(placements[0])).not.toContain('4111111111111111');
    expect(placements[0]!.cardHolderName).toBe('Somchai Jaidee');
    expect(webView().url).toBe('http://127.0.0.1:8787/sample-gateway/90001');

    // A text that merely contains the return address is not the return.
    expect(await act(async () => webView().onNavigation('http://127.0.0.1:8787/sample-gateway/90001?next=http://127.0.0.1:8787/payment/return'))).toBe(true);
    // The address given above carries the return address in its query, but its own path is still
    // the gateway's. The page lets it load and runs no check.
    expect(checks).toEqual([]);
    // Both reports arrive in one act, before the page can render in between, so a guard that
    // relied on rendered state alone would let the second one through.
    await act(async () => {
      webView().onNavigation('http://127.0.0.1:8787/payment/return?order_id=90001');
      webView().onNavigation('http://127.0.0.1:8787/payment/return?order_id=90001');
    });
    await settle();
    expect(checks).toEqual(['90001']);
    expect(screen.getByTestId('PaymentWebCover')).toBeTruthy();
    expect(dialogText(tr('payment.dialog.success.title'))).toBe(true);
  });

  it('opens other https pages outside and refuses the rest; only one main-frame error ends the payment', async () => {
    await open();
    placementAnswer = () => answer({ redirectUrl: 'http://127.0.0.1:8787/sample-gateway/90001' });
    await tap('PaymentPanelHeader-internetBankingPanel');
    await tap('PaymentMethod-scb');
    await tap('PaymentPayButton');
    // False tells the web view not to load the address. The https page is handed to the platform's
    // links instead, whereas the file address is dropped, which is why links.open is expected with
    // one address only.
    expect(webView().onNavigation('https://www.example.com/help')).toBe(false);
    expect(webView().onNavigation('file:///etc/passwd')).toBe(false);
    expect(platform.recorder.calls.filter((c) => c.name === 'links.open').map((c) => c.args[0])).toEqual(['https://www.example.com/help']);
    await act(async () => {
      webView().onMainFrameError();
      webView().onMainFrameError();
    });
    // Two errors were reported, but one dialog is open: the second must not stack another on top.
    expect(overlayStore.current).toHaveLength(1);
  });

  it('places an order once: closing the gateway page offers the order list and the pay button stays off', async () => {
    await open();
    placementAnswer = () => answer({ redirectUrl: 'http://127.0.0.1:8787/sample-gateway/90001' });
    await tap('PaymentPanelHeader-internetBankingPanel');
    await tap('PaymentMethod-scb');
    await tap('PaymentPayButton');
    await tap('PaymentWebBack');
    expect(screen.queryByTestId('PaymentWebPage')).toBeNull();
    // The order is placed for certain: only its payment is unknown.
    expect(dialogText(tr('payment.dialog.unconfirmed.title'))).toBe(true);
    expect(dialogText(tr('payment.dialog.unknown.title'))).toBe(false);
    expect(payEnabled()).toBe(false);
    // Closing the gateway page is not a return from it, so no status check runs and the dialog
    // speaks of an unconfirmed payment instead.
    expect(checks).toEqual([]);
  });

  it('checks once an order whose answer names no next step, and shows the result', async () => {
    await open();
    await tap('PaymentPanelHeader-agentPanel');
    await tap('PaymentMethod-lotus');
    await tap('PaymentPayButton');
    // The default answer offers no address or code to go on with, so the page asks for the order's
    // status straight away, and only once.
    expect(checks).toEqual(['90001']);
    expect(dialogText(tr('payment.dialog.success.title'))).toBe(true);
  });

  it.each([
    ['not installed', false, 'ktbnext://payment?orderID=90001', ['links.canOpen']],
    ['a link of another scheme', true, 'intent://payment#Intent;end', []],
  ])('a banking app %s gets the launch dialog', async (_name, canOpen, link, calls) => {
    // In the second row the device claims it can open the link, and the launch is still refused.
    // The expected empty call list shows that the scheme is judged before the platform is asked at
    // all.
    platform.links.canOpens = canOpen;
    await open();
    placementAnswer = () => answer({ redirectUrl: link });
    await tap('PaymentPanelHeader-mobileBankingPanel');
    await tap('PaymentMethod-ktbNext');
    await tap('PaymentPayButton');
    expect(platform.recorder.calls.map((c) => c.name).filter((n) => n.startsWith('links.'))).toEqual(calls);
    expect(dialogText(tr('payment.dialog.launch_error.title'))).toBe(true);
  });

  it('sends the buyer on to the cart over the main page once the banking app opens', async () => {
    await open();
    placementAnswer = () => answer({ redirectUrl: 'paotang://payment?orderID=90001' });
    await tap('PaymentPanelHeader-paotangPanel');
    await tap('PaymentMethod-paotang');
    await tap('PaymentPayButton');
    // The main page replaces the open routes and the cart goes on top of it, so a buyer coming
    // back from the banking app does not land on the payment page with its order already placed.
    expect(navigation.navigateToAndRemoveUntil).toHaveBeenCalledWith(RouteNames.main);
    expect(navigation.navigateTo).toHaveBeenCalledWith(RouteNames.cart);
  });

  it('asks the e-wallet for a code only for ten digits, then hands over to the code page', async () => {
    await open();
    await tap('PaymentPanelHeader-trueMoneyPhonePanel');
    // Nine digits, one short of the ten required, so the press must end in the validation dialog
    // without a code request.
    await type('TrueMoneyPhoneField', '081234567');
    await act(async () => fireEvent(screen.getByTestId('TrueMoneyPhoneField'), 'focus'));
    await tap('PaymentPayButton');
    expect(dialogText(tr('payment.dialog.error.input_validate'))).toBe(true);
    expect(otpRequests).toEqual([]);
    await act(async () => {
      for (const entry of overlayStore.current) overlayStore.close(entry.id);
    });
    await type('TrueMoneyPhoneField', '0812345678');
    await tap('PaymentPayButton');
    expect(otpRequests).toEqual(['0812345678']);
    // No order exists at this point. Its data travels to the code page inside
    // TrueMoneyVerifyInput, which is why the order's method and price are checked on the route
    // arguments further down.
    expect(placements).toEqual([]);
    const [route, options] = jest.mocked(navigation.navigateTo).mock.calls[0] as [string, { arguments: TrueMoneyVerifyInput }];
    expect(route).toBe(RouteNames.trueMoneyVerifyPayment);
    expect(options.arguments).toBeInstanceOf(TrueMoneyVerifyInput);
    expect(options.arguments.order).toMatchObject({ paymentMethodType: 'trueMoneyPhone', expectedFinalPrice: 318 });
  });

  // Both rows end with paying switched off, but the notes differ: in the first nobody knows
  // whether an order exists, in the second it was placed and only its payment is open.
  it.each<[string, () => PaymentOrderResponse | 'unknown', string, string]>([
    ['an order of unknown outcome', () => 'unknown', 'PaymentUnknownNote', 'payment.unknown_note'],
    ['a placed order', () => answer({ redirectUrl: 'http://127.0.0.1:8787/sample-gateway/90001' }), 'PaymentPlacedNote', 'payment.placed_note'],
  ])('labels the strip for %s; it leads to my orders and pay stays off', async (_name, reply, testID, key) => {
    await open();
    placementAnswer = reply;
    await tap('PaymentPanelHeader-internetBankingPanel');
    await tap('PaymentMethod-scb');
    await tap('PaymentPayButton');
    // The result dialog is closed first, so what is checked next is the note that remains on the
    // page itself.
    await act(async () => {
      for (const entry of overlayStore.current) overlayStore.close(entry.id);
    });
    expect(screen.getByTestId(testID)).toHaveTextContent(tr(key));
    expect(payEnabled()).toBe(false);
    await tap(testID);
    expect(navigation.navigateToKeepingFirst).toHaveBeenCalledWith(RouteNames.myPurchaseOrderPage, { arguments: { initialIndex: 1, isBackToMainPage: true } });
  });

  it('shows a refused placement and lets the buyer pay again', async () => {
    await open();
    placementAnswer = () => 'refused';
    await tap('PaymentPanelHeader-codPanel');
    await tap('PaymentMethod-cod');
    await tap('PaymentPayButton');
    expect(dialogText('ราคาสินค้ามีการเปลี่ยนแปลง')).toBe(true);
    // A refusal means that no order was made, so paying again cannot create a second one. This is
    // the opposite of the 'unknown' reply, after which the button stays off.
    expect(payEnabled()).toBe(true);
  });
});

