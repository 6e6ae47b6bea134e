/*
 * Drives the purchase bar and its sheet through the rendered screen, with real blocs, use cases,
 * repositories and data sources talking to a test server. Navigation, analytics, the sign-in check
 * and the badge counts are fakes. A test usually sets the server's answers, renders with
 * `showBar`, opens the sheet and then checks the screen, the request bodies and the number of
 * badge loads. The server, the navigation fake, the counters and the overlay store are shared
 * between tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ValidateProductDataSourceImpl } from '@/core/features/cart/data/datasources/ValidateProductDataSource';
import { ValidateProductRepositoryImpl } from '@/core/features/cart/data/repositories/ValidateProductRepositoryImpl';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { GetValidateProduct } from '@/core/features/cart/domain/usecases/GetValidateProduct';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { ValidateBloc } from '@/core/features/cart/presentation/bloc/ValidateBloc';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization, tr } from '@/core/service/Localization';
import { right } from '@/core/util/Either';
import { registeredCancellableClient } from '@/test/cancellableClient';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { AddProductToCartDataSourceImpl } from '@/features/product_detail/data/datasources/AddProductToCartDataSource';
import { AddProductToCartRepositoryImpl } from '@/features/product_detail/data/repositories/AddProductToCartRepositoryImpl';
import type { ProductDetail } from '@/features/product_detail/domain/entities/ProductDetail';
import { AddProductToCart } from '@/features/product_detail/domain/usecases/AddProductToCart';
import { ProductDetailCartBloc } from '@/features/product_detail/presentation/bloc/ProductDetailCartBloc';
import { ProductOptionBloc } from '@/features/product_detail/presentation/bloc/ProductOptionBloc';
import { GetProductOptionEvent } from '@/features/product_detail/presentation/bloc/ProductOptionEvent';
import { productDetailBlocFor } from '@/features/product_detail/testing/productDetailFakes';
import { colourAndSize, purchaseProduct } from '@/features/product_detail/testing/purchaseFixtures';
import { FakeNavigation } from '@/test/fakeNavigation';
import { signedInCheck } from '@/test/fakeUserRepository';
import { ProductDetailAddToCartAndButton } from './ProductDetailAddToCartAndButton';

const rest = restTestServer();
const navigation = new FakeNavigation();
/**
 * `logEvent` returns a promise, so code that awaits or chains on it keeps working.
 */
const analytics = { setCollectionEnabled: jest.fn(), logScreenView: jest.fn(), logEvent: jest.fn(async () => undefined) };

beforeAll(async () => {
  // Loaded first, because the expectations build some texts with `tr` and compare others with
  // literal translations.
  await Localization.init();
  const client = await registeredCancellableClient();
  const add = new AddProductToCart(new AddProductToCartRepositoryImpl(new AddProductToCartDataSourceImpl(new FetchHttpClient())));
  const validate = new GetValidateProduct(new ValidateProductRepositoryImpl(new ValidateProductDataSourceImpl(client)));
  sl.registerFactory(ProductDetailCartBloc, () => new ProductDetailCartBloc(add, analytics));
  sl.registerFactory(ValidateBloc, () => new ValidateBloc(validate));
  // `holdOptions` is read each time the factory runs, not when it is registered, so a single test
  // can switch to the held version. Its declaration further down is initialised by then, since
  // this hook runs after the module has been evaluated.
  sl.registerFactory(ProductOptionBloc, () => (holdOptions ? new HeldOptions() : new ProductOptionBloc()));
});

/**
 * Has to be set before the sheet is opened and put back afterwards, or the sheets of later tests
 * would wait forever.
 */
let holdOptions = false;
let releaseOptions: (() => void) | undefined;
/** Its options come when the test calls `releaseOptions`. */
class HeldOptions extends ProductOptionBloc {
  override add(event: Parameters<ProductOptionBloc['add']>[0]): Promise<void> {
    // Only the request for options is held; other events, such as a chip being picked, pass
    // straight through.
    if (!(event instanceof GetProductOptionEvent)) return super.add(event);
    // The promise settles only after the release and the real handling that follows it, so a
    // caller awaiting `add` waits for both.
    return new Promise((resolve) => (releaseOptions = () => void super.add(event).then(resolve)));
  }
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `logEvent` still resolves. The navigation
  // counts start at zero for each test.
  jest.clearAllMocks();
  rest.server.clear();
});

afterEach(async () => {
  // Some tests end with a sheet or dialog still open, and the store outlives the rendered tree; a
  // leftover entry would turn up in the next test. `act` lets the host process the closing.
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
});

/** Answers by path: the add and the check. */
function answer(replies: { add?: Reply; validate?: Reply }) {
  // Paths ending in `/validate` get the check's answer and every other path gets the add's. An
  // answer that was not given becomes a 404, so an unexpected request fails visibly. Calling this
  // again in mid-test changes the answers from then on.
  rest.server.reply = (request) => (request.path.endsWith('/validate') ? replies.validate : replies.add) ?? { status: 404, body: {} };
}

/**
 * Counts the loads of each badge separately, to show that both were reloaded and how often.
 */
const badgeCounts = { page: 0, app: 0 };
const badge = (which: 'page' | 'app') =>
  new CartCountBadgeBloc(
    new GetCartCount({
      getCartCount: async () => {
        // The returned count stays at 3; what the tests look at is that the load happened.
        badgeCounts[which]++;
        return right(3);
      },
    }),
  );

/**
 * Renders the bar with fresh badge blocs and counters at zero. `DialogHost` stands beside it
 * because the sheet, the loader and the dialogs are overlays and would otherwise have nowhere to
 * appear.
 */
async function showBar(product: ProductDetail, signedIn = true) {
  badgeCounts.page = 0;
  badgeCounts.app = 0;
  const page = productDetailBlocFor(signedInCheck(() => signedIn));
  await render(
    <>
      <ProductDetailAddToCartAndButton
        navigationService={navigation}
        productCartCountBloc={badge('page')}
        appCartCountBloc={badge('app')}
        productDetailBloc={page}
        product={product}
      />
      <DialogHost />
    </>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A control without an accessibility state counts as enabled, while one that is not on screen
 * makes the lookup throw, so a missing button cannot pass as either.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * Parsed bodies in the order of arrival. Comparing the whole list also proves that no further
 * request was sent.
 */
const sent = () => rest.server.received.map((r) => JSON.parse(r.body) as unknown);

/**
 * Waits for the price as well as the sheet, because the price appears only once the options are
 * in, and the chips cannot be pressed before that.
 */
async function openSheet(button: 'ProductDetailAddToCartButton' | 'ProductDetailBuyButton') {
  await press(button);
  await screen.findByTestId('ProductDetailAddToCartBottomSheet');
  await screen.findByTestId('PurchasePrice');
}

describe('the purchase bar and sheet', () => {
  it('sends a guest to sign in from either button, and opens no sheet', async () => {
    await showBar(colourAndSize(), false);
    await press('ProductDetailAddToCartButton');
    await press('ProductDetailBuyButton');
    // The sign-in check is asynchronous, so the test waits until both presses have led to a
    // navigation before it looks for a sheet.
    await waitFor(() => expect(navigation.navigateFromBottom).toHaveBeenCalledTimes(2));
    expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' });
    expect(screen.queryByTestId('ProductDetailAddToCartBottomSheet')).toBeNull();
  });

  it('picks a variant, marks what no longer combines, caps the quantity at its stock and adds it; both badges reload', async () => {
    answer({ add: { status: 200, body: { message: 'ok', count: 10 } } });
    await showBar(colourAndSize());
    await openSheet('ProductDetailAddToCartButton');
    // Before any chip: the first variant's price and stock, and nothing can be confirmed.
    expect(screen.getByTestId('PurchaseStock').props.children).toBe(`${tr('product_detail.total_in_stock')} 3 ${tr('product_detail.piece')}`);
    expect(disabled('PurchaseConfirm')).toBe(true);
    expect(disabled('PurchasePlus')).toBe(true);

    // One chip is not yet a variant: 12 rules out 11 and 22, and confirming stays disabled until
    // 21 completes the choice as variant C at ฿249.
    await press('OptionChip-12');
    expect(disabled('OptionChip-11')).toBe(true);
    expect(disabled('OptionChip-22')).toBe(true);
    expect(disabled('PurchaseConfirm')).toBe(true);
    await press('OptionChip-21');
    expect(screen.getByTestId('PurchasePrice').props.children).toBe('฿249');
    expect(disabled('PurchaseConfirm')).toBe(false);

    // 15 is more than variant C has in stock, so the field falls back to 10. Plus is then
    // disabled, and 10 is also the amount in the request below.
    await fireEvent.changeText(screen.getByTestId('PurchaseQuantityField'), '15');
    expect(screen.getByTestId('PurchaseQuantityField').props.value).toBe('10');
    expect(disabled('PurchasePlus')).toBe(true);

    // Two quick taps add once.
    await press('PurchaseConfirm');
    // Pressed again before the sheet has gone; the single body expected below shows that the
    // second tap sent nothing.
    await press('PurchaseConfirm');
    await waitFor(() => expect(screen.queryByTestId('ProductDetailAddToCartBottomSheet')).toBeNull());
    expect(sent()).toEqual([{ product_id: 'C', increment: 10 }]);
    await waitFor(() => expect(badgeCounts).toEqual({ page: 1, app: 1 }));
  });

  it('shows a progress indicator in the sheet until its options are in', async () => {
    holdOptions = true;
    try {
      await showBar(colourAndSize());
      // Pressed directly instead of through `openSheet`, which would wait for a price that cannot
      // appear while the options are held.
      await press('ProductDetailAddToCartButton');
      const waiting = await screen.findByTestId('PurchaseOptionsLoading');
      expect(within(waiting).getByTestId('PurchaseOptionsProgress')).toBeTruthy();
      expect(screen.queryByTestId('PurchasePrice')).toBeNull();
      // Releasing inside `act` lets the state changes that follow reach the screen before the next
      // lookup.
      await act(async () => releaseOptions?.());
      expect(await screen.findByTestId('PurchasePrice')).toBeTruthy();
      expect(screen.queryByTestId('PurchaseOptionsLoading')).toBeNull();
    } finally {
      holdOptions = false;
    }
  });

  it('a sheet dismissed while the add runs still has both badges reloaded once it answers', async () => {
    // The delay leaves time to close the sheet while the request is still under way.
    answer({ add: { status: 200, body: { message: 'ok', count: 2 }, delayMs: 200 } });
    // A product without chips to pick: it can be confirmed at once, with a quantity of 1.
    await showBar(purchaseProduct({ id: '1002', stock: 5 }));
    await openSheet('ProductDetailAddToCartButton');
    await press('PurchaseConfirm');
    await press('PurchaseSheetClose');
    expect(screen.queryByTestId('ProductDetailAddToCartBottomSheet')).toBeNull();
    // The sheet has already gone when the answer arrives, so the reload must not depend on it
    // still being mounted.
    await waitFor(() => expect(badgeCounts).toEqual({ page: 1, app: 1 }));
    expect(sent()).toEqual([{ product_id: '1002', increment: 1 }]);
  });

  it('a deselected chip makes the choice incomplete again', async () => {
    await showBar(colourAndSize());
    await openSheet('ProductDetailAddToCartButton');
    await press('OptionChip-11');
    await press('OptionChip-21');
    expect(disabled('PurchaseConfirm')).toBe(false);
    // A second press on a chosen chip takes it back. Chip 11 is still chosen, but alone it names
    // no variant, so confirming and plus are both disabled again.
    await press('OptionChip-21');
    expect(disabled('PurchaseConfirm')).toBe(true);
    expect(disabled('PurchasePlus')).toBe(true);
  });

  it('a refused add closes the sheet and shows the server text', async () => {
    // A refusal carrying its own message ends the purchase: the sheet closes and that text is
    // shown. The failures in the next test carry no usable text and leave the sheet open.
    answer({ add: { status: 422, body: { message: 'สินค้าหมด' } } });
    await showBar(purchaseProduct({ id: '1004', stock: 5 }));
    await openSheet('ProductDetailAddToCartButton');
    // The quantity starts at its minimum of 1, so minus is disabled, while a stock of 5 leaves
    // room for plus.
    expect(disabled('PurchaseMinus')).toBe(true);
    expect(disabled('PurchasePlus')).toBe(false);
    await press('PurchaseConfirm');
    expect(await screen.findByText('สินค้าหมด')).toBeTruthy();
    expect(screen.queryByTestId('ProductDetailAddToCartBottomSheet')).toBeNull();
    expect(sent()).toEqual([{ product_id: '1004', increment: 1 }]);
  });

  // Neither answer holds a message that could be shown, so both end in the same general text. The
  // delay keeps the loader on screen long enough to be found.
  it.each<[string, Reply]>([
    ['a 503 without a text', { status: 503, body: {}, delayMs: 100 }],
    ['an answer that cannot be read', { status: 500, raw: '<html>oops</html>', delayMs: 100 }],
  ])('an add answered by %s shows the loader, then the failure over the sheet, which keeps the choice to confirm again', async (_name, failed) => {
    answer({ add: failed });
    await showBar(colourAndSize());
    await openSheet('ProductDetailAddToCartButton');
    await press('OptionChip-12');
    await press('OptionChip-21');
    // Differs from the starting quantity of 1, so the later check for 4 proves that the choice was
    // kept and not reset.
    await fireEvent.changeText(screen.getByTestId('PurchaseQuantityField'), '4');
    await press('PurchaseConfirm');
    expect(await screen.findByTestId('FullScreenLoading')).toBeTruthy();
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    expect(screen.queryByTestId('FullScreenLoading')).toBeNull();
    expect(screen.getByTestId('PurchaseQuantityField').props.value).toBe('4');
    expect(screen.getByTestId('PurchasePrice').props.children).toBe('฿249');

    // The failure dialog lies over the sheet and is closed before confirming again.
    await press('DialogPositiveButton');
    answer({ add: { status: 200, body: { message: 'ok', count: 4 } } });
    await press('PurchaseConfirm');
    await waitFor(() => expect(screen.queryByTestId('ProductDetailAddToCartBottomSheet')).toBeNull());
    // The failed attempt and the repeat send the same body, without the buyer having to choose
    // anew.
    expect(sent()).toEqual([
      { product_id: 'C', increment: 4 },
      { product_id: 'C', increment: 4 },
    ]);
    expect(screen.queryByTestId('FullScreenLoading')).toBeNull();
  });

  it('buy now checks the one line and opens checkout with it', async () => {
    // Only the check is given an answer, as this path must not add anything to the cart.
    answer({ validate: { status: 200, body: { is_valid: true } } });
    await showBar(colourAndSize());
    await openSheet('ProductDetailBuyButton');
    await press('OptionChip-11');
    await press('OptionChip-22');
    // Chips 11 and 22 make variant B, and one plus raises the quantity from 1 to 2.
    await press('PurchasePlus');
    await press('PurchaseConfirm');
    await waitFor(() => expect(navigation.navigateTo).toHaveBeenCalled());
    // Checkout receives the same line that was checked. The quantity is the text '2' here and in
    // the check, whereas an add sends a number.
    expect(navigation.navigateTo).toHaveBeenCalledWith('/address', { arguments: new InputProductCalculate({ products: [new ProductCalculate('B', '2')] }) });
    expect(sent()).toEqual([{ products: [{ id: 'B', quantity: '2', special_form: {} }] }]);
    await waitFor(() => expect(screen.queryByTestId('ProductDetailAddToCartBottomSheet')).toBeNull());
  });

  it('a refused check closes the sheet and shows its title and message', async () => {
    // The check was carried out and said no, with a reason. The sheet closes, the reason is shown
    // and checkout stays shut.
    answer({ validate: { status: 400, body: { is_valid: false, title: 'ไม่ถึงจำนวนขั้นต่ำ', message: 'ต้องสั่งซื้ออย่างน้อย 2 ชิ้น' } } });
    await showBar(purchaseProduct({ id: '1005' }));
    await openSheet('ProductDetailBuyButton');
    await press('PurchaseConfirm');
    expect(await screen.findByText('ต้องสั่งซื้ออย่างน้อย 2 ชิ้น')).toBeTruthy();
    expect(screen.getByText('ไม่ถึงจำนวนขั้นต่ำ')).toBeTruthy();
    expect(screen.queryByTestId('ProductDetailAddToCartBottomSheet')).toBeNull();
    expect(navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('a failed check leaves the sheet open under the error dialog', async () => {
    // Here the check itself could not be carried out, which says nothing about the product, so the
    // sheet stays open beneath the dialog.
    answer({ validate: { status: 503, body: {} } });
    await showBar(purchaseProduct({ id: '1005' }));
    await openSheet('ProductDetailBuyButton');
    await press('PurchaseConfirm');
    expect(await screen.findByText('ไม่สามารถเชื่อมต่อระบบได้')).toBeTruthy();
    expect(screen.getByTestId('ProductDetailAddToCartBottomSheet')).toBeTruthy();
  });
});
