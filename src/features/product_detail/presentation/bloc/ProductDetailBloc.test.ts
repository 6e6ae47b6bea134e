/*
 * Runs ProductDetailBloc over its real use cases, repositories, data sources and HTTP client,
 * against a test server and with storage in memory. A test sets the server's reply, sends events
 * and compares the emitted states, the requests received and the views recorded. The server and
 * the view store are shared variables that are reset before each test, so a test that loads a
 * product has to set its own reply. The first suite covers the load with its favourite check and
 * view recording; the second puts four sign-in gates through one set of cases.
 */
import { Env } from '@/core/configs/Env';
import { CacheFailure, FailureTexts } from '@/core/error/failures';
import { UserLocalDataSourceImpl } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { UserRemoteDataSourceImpl } from '@/core/features/user/data/datasources/UserRemoteDataSource';
import { userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { UserRepositoryImpl } from '@/core/features/user/data/repositories/UserRepositoryImpl';
import { FetchUserToken } from '@/core/features/user/domain/usecases/FetchUserToken';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { BoxStore } from '@/core/service/box/BoxStore';
import { RecordingGoogleSignIn } from '@/core/service/platform/GoogleSignIn';
import { PlatformRecorder } from '@/core/service/platform/PlatformRecorder';
import { left } from '@/core/util/Either';
import { collectStates } from '@/test/blocTesting';
import { memoryStorage, type MemoryStorage } from '@/test/memoryStorage';
import { restTestServer } from '@/test/restTestServer';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { personalizeProductBox } from '@/core/service/box/personalizeProductBox';
import { ProductDetailLocalDataSourceImpl } from '@/features/product_detail/data/datasources/ProductDetailLocalDataSource';
import { ProductDetailRemoteDataSourceImpl } from '@/features/product_detail/data/datasources/ProductDetailRemoteDataSource';
import { ProductFavoriteDataSourceImpl } from '@/features/product_detail/data/datasources/ProductFavoriteDataSource';
import { ProductDetailRepositoryImpl } from '@/features/product_detail/data/repositories/ProductDetailRepositoryImpl';
import { ProductFavoriteRepositoryImpl } from '@/features/product_detail/data/repositories/ProductFavoriteRepositoryImpl';
import { GetProductDetail } from '@/features/product_detail/domain/usecases/GetProductDetail';
import { GetProductFavoriteUseCase } from '@/features/product_detail/domain/usecases/GetProductFavoriteUseCase';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { ProductDetailBloc } from './ProductDetailBloc';
import {
  GetProductDetailEvent,
  GetUserTokenAddToCartEvent,
  GetUserTokenBuyNowEvent,
  GetUserTokenFavoriteEvent,
  GetUserTokenViewCartEvent,
  type ProductDetailEvent,
} from './ProductDetailEvent';
import {
  GetProductDetailError,
  GetProductDetailLoaded,
  GetProductDetailLoading,
  GetUserTokenAddToCartErrorState,
  GetUserTokenAddToCartLoadedState,
  GetUserTokenAddToCartLoadingState,
  GetUserTokenBuyNowErrorState,
  GetUserTokenBuyNowLoadedState,
  GetUserTokenBuyNowLoadingState,
  GetUserTokenFavoriteErrorState,
  GetUserTokenFavoriteLoadedState,
  GetUserTokenFavoriteLoadingState,
  GetUserTokenViewCartErrorState,
  GetUserTokenViewCartLoadedState,
  GetUserTokenViewCartLoadingState,
  ProductInitial,
  type ProductDetailState,
} from './ProductDetailState';

/**
 * One server serves the whole file; tests assign its reply and read back what it received.
 */
const rest = restTestServer();
let viewStorage: MemoryStorage;
let viewStore: BoxStore;

beforeEach(() => {
  rest.server.clear();
  // Env.headers is shared by the whole module, so a token left there by one test would travel with
  // the requests of the next test's guest.
  delete Env.headers.Authorization;
  viewStorage = memoryStorage();
  // One storage fills both places, so setting failWrites on viewStorage affects the store
  // whichever of the two it writes to.
  viewStore = new BoxStore(viewStorage, viewStorage);
});
// beforeEach does not run after the last test, so its header is removed here.
afterAll(() => delete Env.headers.Authorization);

/** The whole chain as the locator wires it, over real HTTP and memory boxes; `token` is the stored session's, if any. */
async function newBloc(token?: string, fetchUserToken?: FetchUserToken) {
  const stores = await sessionTestStore();
  // Compares with undefined instead of testing for a truthy token, because one gate case needs a
  // stored session whose token is empty. Only undefined means that no session is written.
  if (token !== undefined) await (await stores.session.open()).put(userKey, new UserStore(token, undefined, 'password'));
  // The user, favourite and product chains share this client, as they do when the locator holds a
  // single one.
  const client = new FetchHttpClient();
  const users = new UserRepositoryImpl(new UserLocalDataSourceImpl(stores.session), new UserRemoteDataSourceImpl(client, new RecordingGoogleSignIn(new PlatformRecorder())));
  const favorites = new ProductFavoriteRepositoryImpl(new ProductFavoriteDataSourceImpl(client));
  // The view store is passed in so that tests can read what a load recorded, and fetchUserToken
  // lets a test put a failing session read in place of the real one.
  return new ProductDetailBloc(
    new GetProductDetail(new ProductDetailRepositoryImpl(new ProductDetailRemoteDataSourceImpl(client), new ProductDetailLocalDataSourceImpl(viewStore))),
    fetchUserToken ?? new FetchUserToken(users),
    new GetProductFavoriteUseCase(favorites),
  );
}

/** Answers the product and its favourite check; the favourite check needs a token. */
function serve(product: Reply, check: (request: ReceivedRequest) => Reply) {
  // Tells the two requests apart by the end of the path: /api/user/favorites/1032/check goes to
  // the check function, and a path without that ending gets the product reply.
  rest.server.reply = (request) => (request.path.endsWith('/check') ? check(request) : product);
}
/**
 * Looks only at whether an authorization header is there, not at which token it holds: with one
 * the answer is 200 and the given mark, without one 401.
 */
const signedInCheck = (isFavorite: boolean) => (request: ReceivedRequest): Reply =>
  request.headers.authorization ? { status: 200, body: { is_favorite: isFavorite } } : { status: 401, body: { message: 'Unauthenticated.' } };

async function viewedIds(): Promise<string[]> {
  // The view is recorded without the load waiting for it.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // Views are stored under the product id, so the keys of the box tell which products were
  // recorded.
  return (await viewStore.openBox(personalizeProductBox)).keys;
}

describe('ProductDetailBloc: loading a product', () => {
  it('starts in ProductInitial and sends nothing', async () => {
    expect((await newBloc()).state).toEqual(new ProductInitial());
    expect(rest.server.received).toHaveLength(0);
  });

  it('gives a guest the product with the heart empty; both requests are sent', async () => {
    // The server would answer true, but a guest's check carries no token and gets the 401. A false
    // mark therefore shows that a refused check counts as no favourite and does not fail the load.
    serve({ status: 200, body: { data: productDetailJson() } }, signedInCheck(true));
    const states = await collectStates(await newBloc(), new GetProductDetailEvent('1032'));
    expect(states).toHaveLength(2);
    expect(states[0]).toEqual(new GetProductDetailLoading());
    expect((states[1] as GetProductDetailLoaded).product.isFavorite).toBe(false);
    // Sorted because the two requests go out together and may arrive in either order.
    expect(rest.server.received.map((r) => r.path).sort()).toEqual(['/api/products/1032', '/api/user/favorites/1032/check']);
  });

  it('marks a signed-in user’s favourite, with the token on the check', async () => {
    serve({ status: 200, body: { data: productDetailJson() } }, signedInCheck(true));
    const bloc = await newBloc('tok-1');
    // The gate event makes the bloc read the stored session before the load. As signedInCheck
    // gives the mark only to a request with an authorization header, a true mark below proves that
    // the token was sent.
    await collectStates(bloc, new GetUserTokenFavoriteEvent());
    // The first state is the loading one and is skipped; the second is the outcome.
    const [, loaded] = await collectStates(bloc, new GetProductDetailEvent('1032'));
    expect(loaded).toBeInstanceOf(GetProductDetailLoaded);
    expect((loaded as GetProductDetailLoaded).product.isFavorite).toBe(true);
  });

  it.each<[string, Reply]>([
    ['refused', { status: 500, body: { message: 'down' } }],
    ['unreadable', { status: 200, raw: 'oops' }],
  ])('still shows the product when the favourite check is %s, as not a favourite', async (_name, check) => {
    // One row answers the check with status 500, the other with status 200 and a body that is not
    // JSON. Neither may turn the loaded product into an error.
    serve({ status: 200, body: { data: productDetailJson() } }, () => check);
    const [, loaded] = await collectStates(await newBloc('tok-1'), new GetProductDetailEvent('1032'));
    expect((loaded as GetProductDetailLoaded).product.isFavorite).toBe(false);
  });

  it('sends the favourite check beside the product request, not after its answer', async () => {
    let productAnswered = false;
    // Stays undefined when no check arrives, so expecting false also proves that the check was
    // sent at all.
    let answeredWhenChecked: boolean | undefined;
    rest.server.reply = (request) => {
      if (request.path.endsWith('/check')) {
        answeredWhenChecked = productAnswered;
        return { status: 200, body: { is_favorite: false } };
      }
      // The flag turns true after 150 ms, the same delay as the product's answer. A check that
      // waited for that answer would find it true and fail the test.
      setTimeout(() => (productAnswered = true), 150);
      return { status: 200, body: { data: productDetailJson() }, delayMs: 150 };
    };
    await collectStates(await newBloc('tok-1'), new GetProductDetailEvent('1032'));
    expect(answeredWhenChecked).toBe(false);
  });

  // The page has its own texts; what it must tell apart is a product the server does not know.
  it.each<[string, Reply, boolean]>([
    ['an unknown product (404)', { status: 404, body: { message: 'ไม่พบสินค้า' } }, true],
    ['a refusal of another kind (500)', { status: 500, body: { message: 'Server Error' } }, false],
    ['a record that does not parse', { status: 200, body: { data: { id: '1032' } } }, false],
  ])('gives only the connection text for %s, even when the check succeeds, and records no view', async (_name, product, notFound) => {
    serve(product, signedInCheck(true));
    const states = await collectStates(await newBloc('tok-1'), new GetProductDetailEvent('1032'));
    // The server's own message must not come through: all three rows expect the same fallback
    // text, and only the flag, true for the 404, sets the unknown product apart.
    expect(states).toEqual([new GetProductDetailLoading(), new GetProductDetailError(FailureTexts.serverFallback, notFound)]);
    // A record that does not parse counts as not loaded, so even the row with status 200 leaves no
    // view behind.
    expect(await viewedIds()).toEqual([]);
  });

  it('records the view after loading, under the id of the server’s answer', async () => {
    serve({ status: 200, body: { data: productDetailJson({ id: '1032' }) } }, signedInCheck(false));
    // The page asks for 01032 and the server answers with 1032. Recording the answered id keeps
    // one product from standing in the history under two spellings.
    await collectStates(await newBloc(), new GetProductDetailEvent('01032'));
    expect(await viewedIds()).toEqual(['1032']);
  });

  it('shows the product when the view cannot be recorded', async () => {
    serve({ status: 200, body: { data: productDetailJson() } }, signedInCheck(false));
    // Makes the recording of the view fail. The load does not wait for that write, so the loaded
    // state has to come all the same.
    viewStorage.failWrites = true;
    const [, loaded] = await collectStates(await newBloc(), new GetProductDetailEvent('1032'));
    expect(loaded).toBeInstanceOf(GetProductDetailLoaded);
  });

  // Placed in the request path, the first id would lead to another path, the second would add a
  // query and the third would name no product. They are refused before a request goes out, and the
  // error carries the same not-found flag as a 404.
  it.each(['../user/cart', '1032?admin=1', ''])('answers the link id %j as an unknown product without any request or stored view', async (id) => {
    const states = await collectStates(await newBloc('tok-1'), new GetProductDetailEvent(id));
    expect(states).toEqual([new GetProductDetailLoading(), new GetProductDetailError(FailureTexts.serverFallback, true)]);
    expect(rest.server.received).toHaveLength(0);
    expect(await viewedIds()).toEqual([]);
  });

  it('drops the answer of a product the page has already left for another', async () => {
    // Product 1001 answers after 120 ms and 1002 at once, so the answer for the product left
    // behind comes in last, when it could overwrite the newer one.
    rest.server.reply = (request) =>
      request.path.endsWith('/check')
        ? { status: 200, body: { is_favorite: false } }
        : request.path.endsWith('/1001')
          ? { status: 200, body: { data: productDetailJson({ id: '1001' }) }, delayMs: 120 }
          : { status: 200, body: { data: productDetailJson({ id: '1002' }) } };
    const bloc = await newBloc();
    const states: ProductDetailState[] = [];
    bloc.subscribe((s) => states.push(s));
    // Both events are added before either is awaited, so the two loads overlap. Awaiting the first
    // would let it finish and the case would not arise.
    await Promise.all([bloc.add(new GetProductDetailEvent('1001')), bloc.add(new GetProductDetailEvent('1002'))]);
    const loaded = states.filter((s): s is GetProductDetailLoaded => s instanceof GetProductDetailLoaded);
    // Only loaded states are compared, so the test leaves open how many loading states the two
    // events give.
    expect(loaded.map((s) => s.product.id)).toEqual(['1002']);
  });
});

/**
 * In order: the gate's name, a maker for its event, its loading state, and makers for its loaded
 * and error states. The event comes from a function so that the test with two taps sends two
 * separate objects.
 */
type Gate = [string, () => ProductDetailEvent, ProductDetailState, (has: boolean) => ProductDetailState, (message: string) => ProductDetailState];
const gates: Gate[] = [
  ['view cart', () => new GetUserTokenViewCartEvent(), new GetUserTokenViewCartLoadingState(), (h) => new GetUserTokenViewCartLoadedState(h), (m) => new GetUserTokenViewCartErrorState(m)],
  ['add to cart', () => new GetUserTokenAddToCartEvent(), new GetUserTokenAddToCartLoadingState(), (h) => new GetUserTokenAddToCartLoadedState(h), (m) => new GetUserTokenAddToCartErrorState(m)],
  ['buy now', () => new GetUserTokenBuyNowEvent(), new GetUserTokenBuyNowLoadingState(), (h) => new GetUserTokenBuyNowLoadedState(h), (m) => new GetUserTokenBuyNowErrorState(m)],
  ['favourite', () => new GetUserTokenFavoriteEvent(), new GetUserTokenFavoriteLoadingState(), (h) => new GetUserTokenFavoriteLoadedState(h), (m) => new GetUserTokenFavoriteErrorState(m)],
];

// The cases below name no gate, so a gate added to the list is covered without a new test.
describe.each(gates)('ProductDetailBloc: the %s gate', (_name, event, loading, loaded, error) => {
  it.each<[string, string | undefined, boolean]>([
    ['a signed-in user', 'tok-1', true],
    ['a guest', undefined, false],
    ['a session whose token is empty', '', false],
  ])('answers %s, asking no server', async (_who, token, hasToken) => {
    // A session with an empty token counts as signed out: the loaded state carries false, just as
    // for a guest who has no session stored.
    expect(await collectStates(await newBloc(token), event())).toEqual([loading, loaded(hasToken)]);
    expect(rest.server.received).toHaveLength(0);
  });

  it('gives the store text when the session cannot be read', async () => {
    // Fails as the real use case would, with a failure on the left side and not by throwing. The
    // cast goes through unknown because the object has only the call method of the class.
    const unreadable = { call: async () => left(new CacheFailure()) } as unknown as FetchUserToken;
    expect(await collectStates(await newBloc(undefined, unreadable), event())).toEqual([loading, error(FailureTexts.cache)]);
  });

  it('answers every tap, one after another', async () => {
    // Two taps give four states. The second loading state separates two equal loaded states, so a
    // listener can tell that the second tap was answered too.
    expect(await collectStates(await newBloc('tok-1'), event(), event())).toEqual([loading, loaded(true), loading, loaded(true)]);
  });
});
