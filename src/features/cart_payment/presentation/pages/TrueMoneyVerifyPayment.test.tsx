/*
 * Walks one buyer through the e-wallet code page: a five-digit code is refused, a resend brings
 * new codes, and a six-digit code places the order. The service locator gets fake factories at
 * module load, so the page works against canned answers. What is submitted for placement is read
 * back from the shared placements array, and the shared sent counter numbers the resent codes.
 * Countdown and delays run on fake timers that the test moves by hand. The steps build on each
 * other, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization, tr } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import { right } from '@/core/util/Either';
import type { CartPaymentParams } from '@/features/cart_payment/domain/entities/InputCartPaymentData';
import { PaymentOrderResponse } from '@/features/cart_payment/domain/entities/PaymentOrderResponse';
import { PaymentProduct } from '@/features/cart_payment/domain/entities/PaymentProduct';
import { ResponseTrueMoney } from '@/features/cart_payment/domain/entities/ResponseTrueMoney';
import { TrueMoneyVerifyInput } from '@/features/cart_payment/domain/entities/TrueMoneyVerifyInput';
import type { SendOtpTrueMoney } from '@/features/cart_payment/domain/usecases/SendOtpTrueMoney';
import { CartPaymentBloc } from '@/features/cart_payment/presentation/bloc/CartPaymentBloc';
import { TrueMoneyOtpBloc } from '@/features/cart_payment/presentation/bloc/TrueMoneyOtpBloc';
import { recordingCartPaymentBloc } from '@/features/cart_payment/testing/paymentFixtures';
import { testPlatform } from '@/test/testPlatform';
import { TrueMoneyVerifyPayment } from './TrueMoneyVerifyPayment';

sl.registerLazySingleton(NavigationService, () => ({ goBack: jest.fn() }) as unknown as NavigationService);
const placements: CartPaymentParams[] = [];
sl.registerFactory(CartPaymentBloc, () =>
  recordingCartPaymentBloc(placements, () =>
    right(new PaymentOrderResponse({ id: 9, paymentStatus: 'success', redirectUrl: '', qrRaw: '', invoiceNo: 'VM9', netPrice: 318, appToAppDeepLinkUrl: '', qrUrl: '' })),
  ),
);
let sent = 0;
// The counter rises before the first string is built and is only read in the second, so both carry
// the same number. The first resend makes sent 1 and answers REF002 with auth-2, distinct from the
// REF001 and auth-1 the page starts with.
sl.registerFactory(TrueMoneyOtpBloc, () => new TrueMoneyOtpBloc({ call: async () => right(new ResponseTrueMoney(`REF00${++sent + 1}`, `auth-${sent + 1}`)) } as unknown as SendOtpTrueMoney));

const input = new TrueMoneyVerifyInput(new ResponseTrueMoney('REF001', 'auth-1'), '0812345678', {
  products: [new PaymentProduct('1005', '2')],
  paymentMethodType: 'trueMoneyPhone',
  shops: [new Shops('11', '')],
  expectedFinalPrice: 318,
});

beforeAll(async () => {
  await Localization.init();
  await Localization.setLocale('en_US');
});
beforeEach(() => {
  setPlatformServices(testPlatform());
  // These three stay real so that promise and React work can still finish while the clock stands
  // still; timeouts and intervals wait for advance.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  await act(async () => {
    // The overlay store is shared by the module, so a dialog left open here would still be listed
    // for whatever renders next.
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
  jest.useRealTimers();
});

type Rendered = ReturnType<typeof screen.toJSON>;

/** The testIDs of the drawn tree, in the order they are drawn. */
function testIdsInOrder(node: Rendered): string[] {
  // A null tree and plain text carry no testID and give an empty list. A parent's id comes before
  // those of its children, so a smaller index means drawn earlier.
  if (node === null || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : testIdsInOrder(child)))];
}

const advance = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, and act applies the state
    // updates they cause before the next expectation.
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('TrueMoneyVerifyPayment', () => {
  it('masks the phone, refuses fewer than six digits, and after a resend confirms with the new codes', async () => {
    await render(
      <>
        <TrueMoneyVerifyPayment input={input} />
        <DialogHost />
      </>,
    );
    // The number 0812345678 is shown with its last four digits masked.
    expect(screen.getByTestId('OtpDestination').props.children).toBe('081-234-XXXX');
    expect(screen.getByTestId('OtpBelowCode').props.children).toBe('Ref. REF001');
    // The reference follows the code boxes, before the resend row.
    const order = testIdsInOrder(screen.toJSON());
    expect(order.indexOf('OtpDestination')).toBeLessThan(order.indexOf('OtpCodeInput'));
    // A missing id would have index -1 and pass as the smaller side, but both smaller sides are
    // known to be present: the lookup above found OtpDestination, and the previous expectation
    // fails if OtpCodeInput is absent.
    expect(order.indexOf('OtpCodeInput')).toBeLessThan(order.indexOf('OtpBelowCode'));
    await act(async () => fireEvent.changeText(screen.getByTestId('OtpCodeInput'), '12345'));
    await act(async () => fireEvent.press(screen.getByTestId('OtpSubmit')));
    expect(screen.getByText(tr('otp.dialog.error.input'))).toBeTruthy();
    // The refusal has to happen before the bloc is asked, so nothing may have been recorded yet.
    expect(placements).toEqual([]);
    await act(async () => {
      for (const entry of overlayStore.current) overlayStore.close(entry.id);
    });

    expect(screen.queryByTestId('OtpResendButton')).toBeNull();
    await advance(50_000);
    await act(async () => fireEvent.press(screen.getByTestId('OtpResendButton')));
    await advance(200);
    expect(screen.getByTestId('OtpBelowCode').props.children).toBe('Ref. REF002');
    // The resend that brought REF002 also restarted the countdown, which hides the button again.
    expect(screen.queryByTestId('OtpResendButton')).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId('OtpCodeInput'), '123456'));
    await act(async () => fireEvent.press(screen.getByTestId('OtpSubmit')));
    await advance(2000);
    expect(placements).toHaveLength(1);
    // The code pair must be the resent one: REF001 or auth-1 here would mean the page still
    // submitted the codes it was opened with. Fields not listed are ignored by toMatchObject.
    expect(placements[0]).toMatchObject({ otpCode: '123456', otpRef: 'REF002', authCode: 'auth-2', mobileNo: '0812345678', paymentMethodType: 'trueMoneyPhone', expectedFinalPrice: 318 });
    expect(screen.getByTestId('SuccessPaymentDetail')).toBeTruthy();
  });
});
