/*
 * Tests the favourite heart with its real holder, use cases, repository, data source and HTTP
 * client, against a test server that records requests and gives a prepared reply. Navigation is a
 * fake, and the sign-in check reads a variable that each test sets through showHeart. A test
 * prepares the answer first, then renders, then taps, and judges the result by the requests
 * received, the heart's selected state and the dialogs on screen. Dialogs live in a shared store
 * outside the rendered tree, so they are closed after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { Env } from '@/core/configs/Env';
import { sl } from '@/core/di/ServiceLocator';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { ProductFavoriteDataSourceImpl } from '@/features/product_detail/data/datasources/ProductFavoriteDataSource';
import { ProductFavoriteRepositoryImpl } from '@/features/product_detail/data/repositories/ProductFavoriteRepositoryImpl';
import { AddProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/AddProductFavoriteUseCase';
import { DeleteProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/DeleteProductFavoriteUseCase';
import { ProductDetailBloc } from '@/features/product_detail/presentation/bloc/ProductDetailBloc';
import { ProductFavoriteBloc } from '@/features/product_detail/presentation/bloc/ProductFavoriteBloc';
import { productDetailBlocFor } from '@/features/product_detail/testing/productDetailFakes';
import { FakeNavigation } from '@/test/fakeNavigation';
import { signedInCheck } from '@/test/fakeUserRepository';
import { favoriteAddedDialogMs } from './FavoriteAddedDialog';
import { ProductFavoriteHeart } from './ProductFavoriteHeart';

const rest = restTestServer();
const navigation = new FakeNavigation();
/**
 * Read through a callback by the sign-in check, so the check uses the value at the moment it runs.
 */
let signedIn = false;

// Registered once for the whole suite, because the heart obtains its favourite holder and the
// navigation service through the service locator. The holder is registered as a factory, so state
// from one test's holder does not carry over to the next.
beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
  const favorites = new ProductFavoriteRepositoryImpl(new ProductFavoriteDataSourceImpl(new FetchHttpClient()));
  sl.registerFactory(ProductFavoriteBloc, () => new ProductFavoriteBloc(new DeleteProductFavoriteUseCase(favorites), new AddProductFavoriteUseCase(favorites)));
});

// The server and the navigation fake are shared by the tests. Without this reset, the exact
// request counts and the navigation expectation would see calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  rest.server.clear();
  delete Env.headers.Authorization;
});

// Closing runs inside act because a mounted DialogHost may redraw when the store changes.
afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
});

/**
 * The same reply is given to every request until it is replaced, so a surplus request would also
 * succeed; the tests catch it by counting.
 */
function answer(reply: Reply) {
  rest.server.reply = () => reply;
}

/**
 * DialogHost is rendered beside the heart because dialogs go to the overlay store and need a host
 * to appear on screen.
 */
async function showHeart(isFavorite: boolean, asSignedIn: boolean) {
  signedIn = asSignedIn;
  const page = productDetailBlocFor(signedInCheck(() => signedIn));
  await render(
    <BlocProvider token={ProductDetailBloc} value={page}>
      <ProductFavoriteHeart productId="1005" isFavorite={isFavorite} />
      <DialogHost />
    </BlocProvider>,
  );
}

/**
 * Reads the accessibility state, which the heart sets from the same flag that selects its icon, so
 * the tests do not depend on asset paths.
 */
const heartIsFilled = () => screen.getByTestId('ProductFavoriteHeart').props.accessibilityState?.selected as boolean;

async function tap() {
  await fireEvent.press(screen.getByTestId('ProductFavoriteHeart'));
}

describe('ProductFavoriteHeart', () => {
  it('sends a guest to sign in without any request, and stays empty', async () => {
    // The server would accept the change, so an empty heart here can only come from the request
    // not being sent.
    answer({ status: 201, body: { is_favorite: true } });
    await showHeart(false, false);
    await tap();
    await waitFor(() => expect(navigation.navigateFromBottom).toHaveBeenCalledWith({ isDisableLeading: false, routeNamesTarget: '/splash' }));
    expect(rest.server.received).toHaveLength(0);
    expect(heartIsFilled()).toBe(false);
  });

  it('adds a favourite, fills only once the server agreed, and shows the notice that closes itself', async () => {
    // The delay of 1000 ms leaves time in which the request has arrived but is not yet answered;
    // the check for a still empty heart falls into that time.
    answer({ status: 201, body: { is_favorite: true }, delayMs: 1000 });
    // The notice lives for under a second, so on a busy machine it is watched as it opens.
    const shown = jest.spyOn(DialogBuilder.prototype, 'show');
    await showHeart(false, true);
    await tap();
    await waitFor(() => expect(rest.server.received).toHaveLength(1));
    expect(rest.server.received[0]).toMatchObject({ method: 'POST', path: '/api/user/favorites', body: '{"product_id":"1005"}' });
    expect(heartIsFilled()).toBe(false);
    await waitFor(() => expect(heartIsFilled()).toBe(true));
    expect(shown).toHaveBeenCalledTimes(1);
    // Allows the notice its own display time plus a second before its absence is required.
    await waitFor(() => expect(screen.queryByTestId('FavoriteAddedDialog')).toBeNull(), { timeout: favoriteAddedDialogMs + 1000 });
    shown.mockRestore();
  });

  it('closes only its own notice: a dialog opened after the buyer closed it stays', async () => {
    answer({ status: 200, body: { is_favorite: true } });
    await showHeart(false, true);
    await tap();
    await waitFor(() => expect(screen.queryByTestId('FavoriteAddedDialog')).not.toBeNull());
    // The notice is closed and the other dialog opened in one step, before the notice's display
    // time has run out.
    await act(async () => {
      for (const entry of overlayStore.current) overlayStore.close(entry.id);
      new DialogBuilder().setMessage('ยังอยู่').show();
    });
    // Waits 100 ms beyond the notice's display time, so a timer that closed whatever dialog is
    // open would have removed the new one by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, favoriteAddedDialogMs + 100)));
    expect(screen.getByText('ยังอยู่')).toBeTruthy();
  });

  it('removes a favourite with DELETE and empties without a notice', async () => {
    answer({ status: 200, body: { is_favorite: false } });
    await showHeart(true, true);
    expect(heartIsFilled()).toBe(true);
    await tap();
    await waitFor(() => expect(heartIsFilled()).toBe(false));
    // Matching against an array also fixes its length, so this proves a single request as well as
    // its method and path.
    expect(rest.server.received).toMatchObject([{ method: 'DELETE', path: '/api/user/favorites/1005' }]);
    expect(screen.queryByTestId('FavoriteAddedDialog')).toBeNull();
  });

  it('keeps the heart and shows the server’s text when the change fails', async () => {
    answer({ status: 422, body: { message: 'ไม่สามารถเพิ่มสินค้านี้ในรายการโปรดได้' } });
    await showHeart(false, true);
    await tap();
    // Waiting for the server's text first makes sure the failure has been handled before the heart
    // is checked.
    await waitFor(() => expect(screen.getByText('ไม่สามารถเพิ่มสินค้านี้ในรายการโปรดได้')).toBeTruthy());
    expect(heartIsFilled()).toBe(false);
    expect(screen.queryByTestId('FavoriteAddedDialog')).toBeNull();
  });

  it('sends one request for quick repeated taps', async () => {
    // The 100 ms delay keeps the first change under way while the second and third taps arrive.
    answer({ status: 201, body: { is_favorite: true }, delayMs: 100 });
    await showHeart(false, true);
    await tap();
    await tap();
    await tap();
    await waitFor(() => expect(heartIsFilled()).toBe(true));
    expect(rest.server.received).toHaveLength(1);
  });
});
