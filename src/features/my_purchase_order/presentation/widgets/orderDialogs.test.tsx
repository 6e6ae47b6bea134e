/*
 * Tests the order dialogs, the buy-again sheet and the hook that ties the sheet to its two blocs.
 * Dialogs are opened through the real overlay store and drawn by a mounted `DialogHost`, so the
 * tests press and read what a user would. The blocs and use cases are real too; the repositories
 * beneath them are small fakes that return a chosen answer. Because the overlay store, the locale
 * and the service locator outlive a single test, the order of setup and cleanup matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { GetCartCountBadgeEvent } from '@/core/features/cart/presentation/bloc/CartCountBadgeEvent';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { ServerFailure } from '@/core/error/failures';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { hideDelayMs } from '@/core/presentation/dialogs/FullScreenLoader';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import type { Result } from '@/core/usecases/UseCase';
import { left, right } from '@/core/util/Either';
import { ResponseStatus } from '@/core/entities/ResponseStatus';
import { PaymentOrderProductModel } from '@/core/models/PaymentOrderProductModel';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { ProductAddToCart } from '@/features/my_purchase_order/domain/entities/ProductAddToCart';
import { BuyAgainAddProductToCart } from '@/features/my_purchase_order/domain/usecases/BuyAgainAddProductToCart';
import { GetProductDetailBuyAgain } from '@/features/my_purchase_order/domain/usecases/GetProductDetailBuyAgain';
import { BuyAgainAddProductToCartEvent, BuyAgainAddToCartBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainAddToCartBloc';
import { BuyAgainBloc, BuyAgainGetProductDetailEvent } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import { lineJson } from '@/features/my_purchase_order/testing/orderJson';
import { type ProductDetail, ProductDetailModel } from '@/features/product_detail';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { FakeNavigation } from '@/test/fakeNavigation';
import { buyAgainLoadedAddToCart } from './buyAgainLoadedAddToCart';
import { orderCancelDialog, orderCancelDialogLoaded, showDialogAlert, showDialogAlertConfirmReceiverOrder } from './orderDialogs';
import { type BuyAgainOptions, useBuyAgainReactions } from './useBuyAgainReactions';

// The assertions look for translated Thai texts, so the translations must be loaded before the
// first dialog is built.
beforeAll(async () => {
  await Localization.init();
});

// Open overlays live in a shared store and would show up in the next test's host. The locale is
// put back because one test switches to English.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
  await Localization.setLocale('th_TH');
});

/**
 * Takes the last barrier, the one of the topmost overlay, in case several are open. It is a
 * function because the barrier exists only after a dialog has opened.
 */
const barrier = () => screen.getAllByTestId('DialogBarrier').at(-1)!;
/**
 * React Native reports the system back action through the modal's `onRequestClose`, so calling it
 * on the last modal stands for pressing back.
 */
const backAction = async () => {
  const modals = screen.container.queryAll((i) => i.type === 'Modal');
  await act(async () => modals.at(-1)?.props.onRequestClose());
};

/**
 * The host is mounted first, then the overlay is shown inside `act`, so the resulting render is
 * finished before the test goes on.
 */
async function open(show: () => unknown): Promise<void> {
  await render(<DialogHost />);
  await act(async () => {
    show();
  });
}

/**
 * The stock flag is set on the model after parsing, so a test can choose it apart from the JSON.
 * The English title differs from the Thai one, which lets a test tell which of them is shown.
 */
const line = (id: string, quantity: number, outOfStock = false, th = 'มะม่วงอบแห้ง 500 กรัม') => {
  const l = PaymentOrderProductModel.fromJson(lineJson({ id, quantity, title: { th, en: 'Dried mango, 500 g' } }));
  l.isOutOfStock = outOfStock;
  return l;
};

describe('the order dialogs', () => {
  // The second column says whether a tap outside closes the dialog. The last is a function, so the
  // dialog is built inside the test, once the translations are loaded.
  it.each<[string, boolean, string, () => unknown]>([
    ['the cancel question', false, 'ยกเลิกคำสั่งซื้อ', () => orderCancelDialog(() => undefined)],
    ['the receipt question', false, 'ยืนยันรับสินค้า', () => showDialogAlertConfirmReceiverOrder('ยืนยันรับสินค้า', 'ได้รับพัสดุแล้ว?', null, () => undefined)],
    ['the warning alert', true, 'ไม่พบสินค้า', () => showDialogAlert('ไม่พบสินค้า')],
  ])('%s: a tap outside closes it: %s; the back action always does', async (_case, byBarrier, text, show) => {
    await open(show);
    await fireEvent.press(barrier());
    expect(screen.queryByText(text) === null).toBe(byBarrier);
    // A dialog closed by the tap is already gone, so the back action is tried just on the two
    // questions that survived it.
    if (byBarrier) return;
    await backAction();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('the cancel question: “no” only closes it, “yes” runs the caller’s action and leaves it open', async () => {
    const onYes = jest.fn();
    await open(() => orderCancelDialog(onYes));
    // "Yes" is pressed first because it leaves the question open; after "no" there would be no
    // button left to press. The second count check shows that "no" did not run the action again.
    await fireEvent.press(screen.getByText('ใช่'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.getByText('คุณต้องการยกเลิกคำสั่งซื้อนี้ใช่หรือไม่')).toBeTruthy();
    await fireEvent.press(screen.getByText('ไม่ใช่'));
    expect(screen.queryByText('คุณต้องการยกเลิกคำสั่งซื้อนี้ใช่หรือไม่')).toBeNull();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('a notice has no button and closes by its caller’s handle', async () => {
    // `open` returns nothing, so the handle is caught in an outer variable while the notice is
    // being shown.
    let handle: { pop(): void } | undefined;
    await open(() => (handle = orderCancelDialogLoaded()));
    expect(screen.getByText('ยกเลิกคำสั่งซื้อเรียบร้อยแล้ว')).toBeTruthy();
    expect(screen.queryByTestId('DialogActions')).toBeNull();
    await act(async () => handle?.pop());
    expect(screen.queryByText('ยกเลิกคำสั่งซื้อเรียบร้อยแล้ว')).toBeNull();
  });
});

describe('the buy-again sheet', () => {
  // The spy records the events and still passes them on, so the bloc handles an addition for real
  // and gets a successful answer.
  const cartBloc = () => {
    const bloc = new BuyAgainAddToCartBloc(new BuyAgainAddProductToCart({ buyAgainAddProductToCart: async () => right(new ResponseStatus('', 0)) }));
    const add = jest.spyOn(bloc, 'add');
    return { bloc, add };
  };

  it('fades an out-of-stock line and adds only the others, with their quantities', async () => {
    const { bloc, add } = cartBloc();
    await open(() => buyAgainLoadedAddToCart(bloc, [line('A', 2), line('B', 1, true, 'สไบไหมพิมพ์ลาย')]));
    expect(screen.getByText('สินค้าหมด')).toBeTruthy();
    expect(screen.getByText('จำนวน 2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ModalAddToCartConfirm'));
    // The event is compared by its content: A with quantity 2 is there, and B, which is out of
    // stock, must be absent from the list.
    expect(add).toHaveBeenCalledWith(new BuyAgainAddProductToCartEvent([new ProductAddToCart('A', 2)]));
    // The sheet stays until the screen closes it as the addition starts.
    expect(screen.getByTestId('ModalAddToCart')).toBeTruthy();
  });

  // An empty order counts as having nothing in stock, just like one whose lines have all run out.
  // The rows with an undefined key expect the default warning; the last row passes its own key and
  // expects that text instead.
  it.each<[string, PaymentOrderProduct[], string | undefined, string]>([
    ['every line is out of stock', [line('A', 1, true)], undefined, 'สินค้าทั้งหมดหมดสต็อก ไม่สามารถเพิ่มลงตะกร้าได้'],
    ['there is no line', [], undefined, 'สินค้าทั้งหมดหมดสต็อก ไม่สามารถเพิ่มลงตะกร้าได้'],
    ['every line is out of stock, in the order search', [line('A', 1, true)], 'my_order.detail.out_of_stock_line', 'สินค้าในคำสั่งซื้อนี้หมดทุกรายการ'],
  ])('when %s, confirm closes the sheet and warns, adding nothing', async (_case, products, key, warning) => {
    const { bloc, add } = cartBloc();
    await open(() => buyAgainLoadedAddToCart(bloc, products, key));
    await fireEvent.press(screen.getByTestId('ModalAddToCartConfirm'));
    expect(add).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ModalAddToCart')).toBeNull();
    expect(screen.getByText(warning)).toBeTruthy();
  });

  // The ways to close are functions because the barrier and the buttons can't be found until the
  // sheet is open.
  it.each([
    ['a tap outside', () => fireEvent.press(barrier())],
    ['its close button', () => fireEvent.press(screen.getByTestId('ModalAddToCartClose'))],
    ['its cancel button', () => fireEvent.press(screen.getByTestId('ModalAddToCartCancel'))],
  ])('closes by %s and settles its wait', async (_case, close) => {
    // The promise is taken when the sheet opens and awaited after it closes. If one way of closing
    // failed to settle it, a caller waiting on `closed` would hang, and this test would time out.
    let closed: Promise<void> | undefined;
    await open(() => (closed = buyAgainLoadedAddToCart(cartBloc().bloc, [line('A', 1)]).closed));
    await close();
    expect(screen.queryByTestId('ModalAddToCart')).toBeNull();
    await expect(closed).resolves.toBeUndefined();
  });

  // The two distances lie on either side of the closing threshold: 120 is enough, while 40 leaves
  // the sheet open.
  it.each([
    [120, true],
    [40, false],
  ])('a drag down by %d closes it: %s', async (dy, closes) => {
    await open(() => buyAgainLoadedAddToCart(cartBloc().bloc, [line('A', 1)]));
    // Builds the touch record that React Native's gesture handling reads its distances from. The
    // finger starts at 100, so for a drag of 120 the current position is 220 and the previous one
    // stays 100, giving a move of 120.
    const touch = (y: number, t: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [{ touchActive: true, startPageX: 0, startPageY: 100, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: t, previousPageX: 0, previousPageY: 100, previousTimeStamp: 0 }],
      },
    });
    const sheet = screen.getByTestId('BuyAgainSheet');
    // The handlers are called in the order of a real gesture: grant, move, release. The rising
    // times 1, 2 and 3 mark them as separate moments, since a move with an already seen time may
    // be ignored.
    await act(async () => {
      sheet.props.onResponderGrant(touch(100, 1));
      sheet.props.onResponderMove(touch(100 + dy, 2));
      sheet.props.onResponderRelease(touch(100 + dy, 3));
    });
    expect(screen.queryByTestId('ModalAddToCart') === null).toBe(closes);
  });

  it('shows the Thai titles with the English interface', async () => {
    // The locale is switched before the sheet opens. "Quantity 1" proves that the interface is in
    // English, so the Thai title is not merely a leftover of the default locale.
    await Localization.setLocale('en_US');
    await open(() => buyAgainLoadedAddToCart(cartBloc().bloc, [line('A', 1)]));
    expect(screen.getByText('มะม่วงอบแห้ง 500 กรัม')).toBeTruthy();
    expect(screen.getByText('Quantity 1')).toBeTruthy();
  });
});

describe('the buy-again reactions', () => {
  // One fake serves all tests of this group, so its recorded calls pile up; a test that checks for
  // a missing or later navigation clears them first.
  const navigation = new FakeNavigation();
  beforeAll(() => {
    sl.registerLazySingleton(NavigationService, () => navigation);
  });

  // A hook can run only inside a component, and this one also needs the badge bloc from a provider
  // above it. The component draws nothing; what is seen comes from `DialogHost`.
  function Screen({ buyAgain, addToCart, options }: { buyAgain: BuyAgainBloc; addToCart: BuyAgainAddToCartBloc; options?: BuyAgainOptions }) {
    useBuyAgainReactions(buyAgain, addToCart, options);
    return null;
  }

  const inStock = (): Result<ProductDetail[]> => right([ProductDetailModel.fromJson(productDetailJson({ stock: 5 }))]);

  // Wires both blocs to the given answers, mounts the hook and starts the lookup for product A
  // with quantity 2. Without the delay option, a successful lookup has the sheet open on return.
  // The answers are functions, called when the bloc asks.
  async function mount(addAnswer: () => Result<ResponseStatus>, lookup = inStock, options?: BuyAgainOptions) {
    const badge = new CartCountBadgeBloc(new GetCartCount({ getCartCount: async () => right(3) }));
    const badgeAdd = jest.spyOn(badge, 'add');
    const buyAgain = new BuyAgainBloc(new GetProductDetailBuyAgain({ getProductDetailBuyAgain: async () => lookup() }));
    const addToCart = new BuyAgainAddToCartBloc(new BuyAgainAddProductToCart({ buyAgainAddProductToCart: async () => addAnswer() }));
    await render(
      <BlocProvider token={CartCountBadgeBloc} value={badge}>
        <DialogHost />
        <Screen buyAgain={buyAgain} addToCart={addToCart} options={options} />
      </BlocProvider>,
    );
    await act(async () => buyAgain.add(new BuyAgainGetProductDetailEvent(['A'], [line('A', 2)])));
    return { badgeAdd };
  }

  it('opens the sheet after the lookup, closes it as the addition starts and opens the cart page', async () => {
    const { badgeAdd } = await mount(() => right(new ResponseStatus('เพิ่มสินค้าลงตะกร้าแล้ว', 2)));
    expect(screen.getByTestId('ModalAddToCart')).toBeTruthy();
    // This single press runs the whole addition: loading closes the sheet, then the success opens
    // the cart page and reloads the badge.
    await act(async () => fireEvent.press(screen.getByTestId('ModalAddToCartConfirm')));
    expect(screen.queryByTestId('ModalAddToCart')).toBeNull();
    expect(navigation.navigateTo).toHaveBeenCalledWith('/cart');
    expect(badgeAdd).toHaveBeenCalledWith(new GetCartCountBadgeEvent());
  });

  it('after an addition refused part-way, shows the message and reloads the badge', async () => {
    // The test before this one opened the cart page; without clearing that call, the last check
    // here would fail.
    jest.mocked(navigation.navigateTo).mockClear();
    const { badgeAdd } = await mount(() => left(new ServerFailure('สินค้าหมด', 400)));
    await act(async () => fireEvent.press(screen.getByTestId('ModalAddToCartConfirm')));
    expect(screen.getByText('สินค้าหมด')).toBeTruthy();
    expect(badgeAdd).toHaveBeenCalledWith(new GetCartCountBadgeEvent());
    expect(navigation.navigateTo).not.toHaveBeenCalled();
  });

  const added = () => right(new ResponseStatus('เพิ่มสินค้าลงตะกร้าแล้ว', 2));
  const refused = () => left(new ServerFailure('สินค้าหมด', 400));
  // Each row gives a name, the answer to the addition, the answer to the lookup, whether the sheet
  // must be confirmed, and a check that the next step has happened. That check is a function
  // because it is evaluated both before and after the delay.
  const cases: [string, () => Result<ResponseStatus>, () => Result<ProductDetail[]>, boolean, () => boolean][] = [
    ['the lookup answered: the sheet', added, inStock, false, () => screen.queryByTestId('ModalAddToCart') !== null],
    ['the lookup failed: the alert', added, () => left(new ServerFailure('ไม่พบสินค้า', 404)), false, () => screen.queryByText('ไม่พบสินค้า') !== null],
    ['added: the cart page', added, inStock, true, () => jest.mocked(navigation.navigateTo).mock.calls.some(([route]) => route === '/cart')],
    ['the addition refused: the alert', refused, inStock, true, () => screen.queryByText('สินค้าหมด') !== null],
  ];
  // Pairs the four cases with both loader settings, which makes eight tests.
  it.each(cases.flatMap(([name, ...rest]) => [true, false].map((delayed) => [`${name}, ${delayed ? 'after the loader’s delay' : 'at once'}`, delayed, ...rest] as const)))(
    '%s',
    async (_case, delayed, addAnswer, lookup, confirms, followed) => {
      jest.mocked(navigation.navigateTo).mockClear();
      // Fake timers must be in place before mounting, since the loader's delay can already start
      // during the lookup.
      jest.useFakeTimers();
      try {
        await mount(addAnswer, lookup, { hideAfterDelay: delayed });
        if (confirms) {
          // Lets the lookup's loader finish so that the sheet is there to confirm. The press then
          // starts a second loader, and that is the one measured below.
          await act(async () => jest.advanceTimersByTime(hideDelayMs));
          await act(async () => fireEvent.press(screen.getByTestId('ModalAddToCartConfirm')));
        }
        // The loader of the last step still shows, and nothing has followed, until its delay is over.
        expect(screen.queryByTestId('FullScreenLoading') !== null).toBe(delayed);
        // With the delay, the loader is showing and the next step has not happened; without it,
        // both are the other way round.
        expect(followed()).toBe(!delayed);
        await act(async () => jest.advanceTimersByTime(hideDelayMs));
        expect(screen.queryByTestId('FullScreenLoading')).toBeNull();
        expect(followed()).toBe(true);
      } finally {
        // Runs even when an expectation throws; otherwise the cleanup and later tests would be
        // left on a clock that stands still.
        jest.useRealTimers();
      }
    },
  );
});
