/*
 * Drives the order check after a return from a banking app with a real bloc and use case,
 * replacing only the order repository and the navigator. Each case sets what the lookup answers,
 * starts the check through returnWith, then looks at the rendered dialog, the loader and the
 * number of steps back. The dialogs and the loader live in shared state outside the component
 * tree, so the hooks clear overlays before each test and unsubscribe the checks after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ServerFailure } from '@/core/error/failures';
import { InvoiceNoRepository } from '@/core/features/invoice_no/domain/repositories/InvoiceNoRepository';
import { GetInvoiceNo } from '@/core/features/invoice_no/domain/usecases/GetInvoiceNo';
import { PurchaseOrderModel } from '@/core/models/PurchaseOrderModel';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { setPlatformServices } from '@/core/service/platform/PlatformServices';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { alwaysShown } from '@/features/cart_payment';
import { InvoiceNoBloc } from '@/features/main/presentation/bloc/InvoiceNoBloc';
import { testPlatform } from '@/test/testPlatform';
import { PaymentReturn, type ReturnNavigation } from './PaymentReturn';

/** The order lookup, answering what the test sets and noting what it was asked. */
class AnsweringOrders extends InvoiceNoRepository {
  readonly asked: string[] = [];
  /**
   * Kept as a function so that a test can supply a rejected promise as well as a left or right
   * value.
   */
  answer: () => Promise<Result<PurchaseOrder>> = async () => left(new ServerFailure());

  getOrder(orderId: string): Promise<Result<PurchaseOrder>> {
    this.asked.push(orderId);
    return this.answer();
  }
}

/** The navigator as the check sees it: the page on top, and how often it went back. */
class TopPage implements ReturnNavigation {
  /**
   * Going back is only counted; the page on top stays the one the test named.
   */
  backs = 0;
  constructor(public top: string) {}
  readonly navigatorKey = { getCurrentRoute: () => ({ name: this.top }) };
  goBack(): void {
    this.backs += 1;
  }
}

/**
 * Only the two status fields vary between cases; the id matches the default order id used by
 * returnWith.
 */
function order(status: string, paymentStatus: string): PurchaseOrder {
  return PurchaseOrderModel.fromJson({ id: 5011, invoice_no: 'VM2612210011', status, payment_status: paymentStatus, shipping_address: { postal_code: '10110' }, final_price: 318, delivery_price: 40, coupon_discount: 0, shops: [] });
}

beforeAll(async () => {
  await Localization.init();
  setPlatformServices(testPlatform());
});

/**
 * The checks opened by the running test, collected so that they can be closed even when an
 * assertion fails.
 */
let open: PaymentReturn[] = [];
beforeEach(() => {
  for (const entry of overlayStore.current) overlayStore.close(entry.id);
});
afterEach(() => {
  // Closing removes the bloc subscription, so a late state cannot open a dialog during the next
  // test.
  for (const check of open) check.close();
  open = [];
});

async function returnWith(answer: () => Promise<Result<PurchaseOrder>>, { orderId = '5011', top = '/cart' } = {}) {
  const orders = new AnsweringOrders();
  orders.answer = answer;
  const navigation = new TopPage(top);
  const bloc = new InvoiceNoBloc(new GetInvoiceNo(orders));
  // The host must be mounted before the check starts, since it is what renders the dialogs the
  // tests search for.
  await render(<DialogHost />);
  const check = new PaymentReturn(bloc, navigation, alwaysShown);
  open.push(check);
  // check() returns nothing to wait for, so act lets the first updates settle and the tests then
  // poll for the dialog.
  await act(async () => check.check(orderId));
  return { orders, navigation };
}

describe('return from a banking app', () => {
  // Either field is enough for success: P with success and S with pending both pass, while P with
  // pending, in a later case, does not.
  it.each([
    ['paid by the bank, not yet confirmed', 'P', 'success'],
    ['confirmed while the payment still reads pending', 'S', 'pending'],
    ['paid and confirmed', 'S', 'success'],
  ])('an order %s closes the loader and the cart page above the main page, then shows the success dialog', async (_name, status, payment) => {
    const { orders, navigation } = await returnWith(async () => right(order(status, payment)));
    // The success dialog waits for hideDelayMs after the loader is hidden, hence the longer
    // timeout.
    expect(await screen.findByTestId('SuccessPaymentDetail', {}, { timeout: 3000 })).toBeTruthy();
    expect(LoadingBuilder.isShowing).toBe(false);
    // The page on top is /cart and not the main route, so exactly one step back is expected.
    expect(navigation.backs).toBe(1);
    expect(orders.asked).toEqual(['5011']);
  });

  it('keeps the main page when it is the only page', async () => {
    const { navigation } = await returnWith(async () => right(order('S', 'success')), { top: '/main' });
    expect(await screen.findByTestId('SuccessPaymentDetail', {}, { timeout: 3000 })).toBeTruthy();
    expect(navigation.backs).toBe(0);
  });

  it.each([
    ['unpaid', 'P', 'pending'],
    ['cancelled', 'C', 'cancel'],
  ])('an %s order closes only the loader and shows that it awaits payment', async (_name, status, payment) => {
    // The page on top is /cart here too, yet it stays: only the success branch goes back.
    const { navigation } = await returnWith(async () => right(order(status, payment)));
    expect(await screen.findByTestId('WaitingPaymentDetail')).toBeTruthy();
    expect(screen.queryByTestId('UnSuccessPaymentDetail')).toBeNull();
    expect(LoadingBuilder.isShowing).toBe(false);
    expect(navigation.backs).toBe(0);
  });

  // The first answer is a failure value, the second a rejected promise. The rejection leaves the
  // bloc in its loading state, so check() itself has to report the failure once the event has
  // ended.
  it.each<[string, () => Promise<Result<PurchaseOrder>>]>([
    ['a refused request', async () => left(new ServerFailure())],
    ['a check that breaks off below HTTP', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s closes the loader and shows that something went wrong', async (_name, answer) => {
    await returnWith(answer);
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    await waitFor(() => expect(LoadingBuilder.isShowing).toBe(false));
  });

  it('does not check an id too long to be an order', async () => {
    const { orders } = await returnWith(async () => right(order('S', 'success')), { orderId: '99999999999999999999' });
    // Number turns this text into 1e20, beyond the largest safe integer 9007199254740991, so
    // check() returns before any event is added.
    expect(orders.asked).toEqual([]);
  });
});
