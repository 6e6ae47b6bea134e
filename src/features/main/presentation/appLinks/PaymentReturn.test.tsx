import { act, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ServerFailure } from '@/core/error/failures';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { alwaysShown, CheckOrderStatusBloc, GetInvoiceNo } from '@/features/cart_payment';
import { FakeNavigation } from '@/test/fakeNavigation';
import { testPlatform } from '@/test/testPlatform';
import { PaymentReturn } from './PaymentReturn';

let topRoute = '/cart';
const navigation = new FakeNavigation();
jest.spyOn(navigation.navigatorKey, 'getCurrentRoute').mockImplementation(() => ({ key: 'top', name: topRoute, params: undefined }));
let answer: () => Promise<Result<PurchaseOrder>> = async () => left(new ServerFailure());
const asked: string[] = [];

function order(status: string, paymentStatus: string): PurchaseOrder {
  return PurchaseOrderModel.fromJson({ id: 5011, invoice_no: 'VM2612210011', status, payment_status: paymentStatus, shipping_address: { postal_code: '10110' }, final_price: 318, delivery_price: 40, coupon_discount: 0, shops: [] });
}

beforeAll(async () => {
  await Localization.init();
  setPlatformServices(testPlatform());
  sl.registerLazySingleton(NavigationService, () => navigation);
  const getInvoiceNo = new GetInvoiceNo({ getOrder: (orderId) => (asked.push(orderId), answer()) });
  sl.registerFactory(CheckOrderStatusBloc, () => new CheckOrderStatusBloc(getInvoiceNo));
});

beforeEach(() => {
  jest.clearAllMocks();
  asked.length = 0;
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
});

async function returnWith(result: () => Promise<Result<PurchaseOrder>>, orderId = '5011') {
  answer = result;
  await render(<DialogHost />);
  const check = new PaymentReturn(alwaysShown);
  await act(async () => check.check(orderId));
  return check;
}

describe('return from a banking app', () => {
  it('a paid order closes the loader and the cart page above the main page, then shows the success dialog', async () => {
    await returnWith(async () => right(order('S', 'success')));
    expect(await screen.findByTestId('SuccessPaymentDetail')).toBeTruthy();
    expect(LoadingBuilder.isShowing).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(asked).toEqual(['5011']);
  });

  it('keeps the main page when it is the only page', async () => {
    topRoute = '/main';
    await returnWith(async () => right(order('S', 'success')));
    expect(await screen.findByTestId('SuccessPaymentDetail')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    topRoute = '/cart';
  });

  it('an unpaid order closes only the loader and shows that it awaits payment', async () => {
    await returnWith(async () => right(order('P', 'pending')));
    expect(await screen.findByTestId('WaitingPaymentDetail')).toBeTruthy();
    expect(LoadingBuilder.isShowing).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<Result<PurchaseOrder>>]>([
    ['a refused request', async () => left(new ServerFailure())],
    ['a check that breaks off below HTTP', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s closes the loader and shows that something went wrong', async (_name, result) => {
    await returnWith(result);
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    await waitFor(() => expect(LoadingBuilder.isShowing).toBe(false));
  });

  it('does not check an id too long to be an order', async () => {
    await returnWith(async () => right(order('S', 'success')), '99999999999999999999');
    expect(asked).toEqual([]);
  });
});
