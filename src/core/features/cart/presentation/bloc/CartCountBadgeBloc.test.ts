/*
 * Drives the badge bloc through its real chain against a local test server and checks the states
 * each kind of answer leads to: a count, a refusal, an unreadable body, no connection. It also
 * covers a session that ends while a count is in flight, and two reloads with the same answer.
 */
import { Env } from '@/core/configs/Env';
import { FailureTexts } from '@/core/error/failures';
import { FetchHttpClient } from '@/core/network/FetchHttpClient';
import { collectStates } from '@/test/blocTesting';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { CartCountDataSourceImpl } from '@/core/features/cart/data/datasources/CartCountDataSource';
import { CartCountRepositoryImpl } from '@/core/features/cart/data/repositories/CartCountRepositoryImpl';
import { GetCartCount } from '@/core/features/cart/domain/usecases/GetCartCount';
import { CartCountBadgeBloc } from './CartCountBadgeBloc';
import { sessionGeneration } from '@/core/features/user/sessionGeneration';
import { GetCartCountBadgeEvent, ResetCartCountBadgeEvent } from './CartCountBadgeEvent';
import { CartCountBadgeError, CartCountBadgeInitial, CartCountBadgeLoaded, CartCountBadgeLoading } from './CartCountBadgeState';

const rest = restTestServer();
afterEach(() => rest.server.clear());

// The whole chain down to real HTTP, as the locator wires it.
const newBloc = () => new CartCountBadgeBloc(new GetCartCount(new CartCountRepositoryImpl(new CartCountDataSourceImpl(new FetchHttpClient()))));

describe('CartCountBadgeBloc', () => {
  it('starts in CartCountBadgeInitial without asking the server', () => {
    expect(newBloc().state).toEqual(new CartCountBadgeInitial());
    expect(rest.server.received).toHaveLength(0);
  });

  it.each<[string, Reply, unknown]>([
    ['a count', { status: 200, body: { count: 3 } }, new CartCountBadgeLoaded(3)],
    ['an empty cart', { status: 200, body: { count: 0 } }, new CartCountBadgeLoaded(0)],
    // The server's text is dropped: every refusal reads the same.
    ['a guest’s 401', { status: 401, body: { message: 'Unauthenticated.' } }, new CartCountBadgeError(FailureTexts.serverFallback)],
    ['a refusal without a message', { status: 500, raw: '' }, new CartCountBadgeError(FailureTexts.serverFallback)],
    // A mis-shaped answer must end in the error state, not leave the loader spinning.
    ['a 200 answer without an integer "count"', { status: 200, body: { count: '3' } }, new CartCountBadgeError(FailureTexts.serverFallback)],
    ['a 200 answer that is not JSON', { status: 200, raw: 'oops' }, new CartCountBadgeError(FailureTexts.serverFallback)],
  ])('loads %s', async (_name, reply, last) => {
    rest.server.reply = () => reply;
    expect(await collectStates(newBloc(), new GetCartCountBadgeEvent())).toEqual([new CartCountBadgeLoading(), last]);
  });

  it('resets on sign-out and drops the count the old session had in flight', async () => {
    // The 80 ms delay keeps the count in flight while the session ends and the reset runs.
    rest.server.reply = () => ({ status: 200, body: { count: 7 }, delayMs: 80 });
    const bloc = newBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    // Not awaited, but the handler must have read the session generation before end() runs on the
    // next line; read later, the old answer would pass as current.
    const loading = bloc.add(new GetCartCountBadgeEvent());
    // The reset event alone only emits the initial state; ending the generation is what stops the
    // old 7 from arriving after it.
    sessionGeneration.end();
    await bloc.add(new ResetCartCountBadgeEvent());
    // Waits for the old answer to come in, so a wrongly delivered 7 would show up in the states.
    await loading;
    expect(states).toEqual([new CartCountBadgeLoading(), new CartCountBadgeInitial()]);
    expect(bloc.state).toEqual(new CartCountBadgeInitial());
  });

  it('gives the error state when the server cannot be reached', async () => {
    Env.baseUrl = 'http://127.0.0.1:9';
    try {
      expect(await collectStates(newBloc(), new GetCartCountBadgeEvent())).toEqual([
        new CartCountBadgeLoading(),
        new CartCountBadgeError(FailureTexts.serverFallback),
      ]);
    } finally {
      // Put back in finally, with the /api suffix, so a failed expectation does not leave the next
      // test without a server.
      Env.baseUrl = `${rest.server.baseUrl}/api`;
    }
  });

  it('delivers a loaded state after each loading state when two reloads both answer 3', async () => {
    rest.server.reply = () => ({ status: 200, body: { count: 3 } });
    // The second 3 equals the first by value, but a loading state lies between them, so neither
    // repeats the state just before it.
    const states = await collectStates(newBloc(), new GetCartCountBadgeEvent(), new GetCartCountBadgeEvent());
    expect(states).toEqual([new CartCountBadgeLoading(), new CartCountBadgeLoaded(3), new CartCountBadgeLoading(), new CartCountBadgeLoaded(3)]);
    // Two requests show that the reload asked again rather than reusing the first count.
    expect(rest.server.received).toHaveLength(2);
  });
});
