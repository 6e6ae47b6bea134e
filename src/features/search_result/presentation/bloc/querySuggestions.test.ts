/*
 * Runs typed text through the debouncer, the bloc, the repository and the remote data source to a
 * local test server, and checks which requests go out, which are dropped and which states follow.
 * The HTTP client comes once from the app's own registration, while typing() builds a new bloc and
 * debouncer for each test. The server's log and the table of delays are shared by the tests and
 * emptied before each one. A test sets its delay before it types, because the delay is looked up
 * when the request arrives.
 */
import { ServiceLocator } from '@/core/di/ServiceLocator';
import { CancellableHttpClient } from '@/core/network/CancellableHttpClient';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { QuerySuggestionRemoteDataSourceImpl } from '@/features/search_result/data/datasources/QuerySuggestionRemoteDataSource';
import { QuerySuggestionRepositoryImpl } from '@/features/search_result/data/repositories/QuerySuggestionRepositoryImpl';
import type { SearchResultRepository } from '@/features/search_result/domain/repositories/SearchResultRepository';
import { init } from '@/injection_container';
import { searchResultBlocOver } from '@/features/search_result/testing/searchResultBlocOver';
import { notReached } from '@/test/notReached';
import { restTestServer } from '@/test/restTestServer';
import { until } from '@/test/until';
import { right } from '@/core/util/Either';
import { QuerySuggestionDebouncer } from './QuerySuggestionDebouncer';
import { GetQuerySuggestionsEvent, SearchResultGetDataEvent } from './SearchResultEvent';
import { ErrorQuerySuggestions, LoadedQuerySuggestions, LoadingProduct, LoadingQuerySuggestions, type SearchResultState } from './SearchResultState';

const rest = restTestServer();

/** Answers "<query> …" after the delay set for that query. */
const delays = new Map<string, number>();
beforeEach(() => {
  // Empties the log of requests, so that queries() and abortedQueries() tell of the current test
  // alone.
  rest.server.clear();
  delays.clear();
  // A query without an entry in delays is answered after 0 ms; "ผ้า" gets "ผ้า มัดหมี่" and "ผ้า
  // สุรินทร์".
  rest.server.reply = (request) => ({ status: 200, body: { suggestions: [`${request.query.q} มัดหมี่`, `${request.query.q} สุรินทร์`] }, delayMs: delays.get(request.query.q ?? '') ?? 0 });
});

let client: CancellableHttpClient;
beforeAll(async () => {
  const locator = new ServiceLocator();
  // Registration is asynchronous and has to finish before the client can be looked up.
  await init(locator);
  client = locator.get(CancellableHttpClient);
});

/**
 * Answers the connection check with the value given, so a test can be offline while the test
 * server still runs.
 */
class FixedNetwork extends NetworkInfo {
  constructor(private readonly online: boolean) {
    super();
  }
  get isConnected() {
    return Promise.resolve(this.online);
  }
}

/**
 * Lets a submitted search succeed with nothing found and without touching the server, so the log
 * holds suggestion requests only. No test here adds a filter event, hence notReached.
 */
const noSearch: SearchResultRepository = { fetchDataSearchResult: async () => right({ productLists: [], regions: [] }), fetchDataFilterResult: notReached };

function typing(online = true) {
  const suggestions = new QuerySuggestionRepositoryImpl(new FixedNetwork(online), new QuerySuggestionRemoteDataSourceImpl(client));
  const bloc = searchResultBlocOver({ search: noSearch, suggestions });
  const states: SearchResultState[] = [];
  // Subscribed before any event is added, so the first loading state is recorded too.
  bloc.subscribe((s) => states.push(s));
  const field = new QuerySuggestionDebouncer(bloc);
  /** Types the text one character more per keystroke, from `from` characters on, faster than any pause. */
  const type = (text: string, from = 0) => {
    // The loop never yields, so no timer can fire between two keystrokes. type('ผ้าไหม', 3) sends
    // the first 4, 5 and then 6 characters, going on from a "ผ้า" already typed.
    for (let n = from + 1; n <= text.length; n++) field.textChanged(text.slice(0, n));
  };
  return { bloc, states, field, type };
}

// An answer that comes only if its request is never cancelled (the server drops it when the client goes).
const unanswered = 60_000;
const queries = () => rest.server.received.map((r) => r.query.q);
const abortedQueries = () => rest.server.aborted.map((r) => r.query.q);
/**
 * Leaves out empty lists, since clearing the field also emits LoadedQuerySuggestions, with nothing
 * in it.
 */
const shownSuggestions = (states: SearchResultState[]) => states.filter((s) => s instanceof LoadedQuerySuggestions && s.suggestions.length > 0);

describe('query suggestions while typing', () => {
  it('sends one request for the whole text once typing pauses', async () => {
    const { bloc, states, type } = typing();
    type('ผ้าไหม');
    // Checked in the same turn as the typing: the pause has not passed yet, so nothing may have
    // been sent.
    expect(queries()).toEqual([]);
    await until(() => states.length === 2);
    expect(queries()).toEqual(['ผ้าไหม']);
    expect(states).toEqual([new LoadingQuerySuggestions(), new LoadedQuerySuggestions(['ผ้าไหม มัดหมี่', 'ผ้าไหม สุรินทร์'])]);
    await bloc.close();
  });

  it('cancels the request in flight when typing goes on; its answer never shows', async () => {
    const { bloc, states, type } = typing();
    delays.set('ผ้า', unanswered);
    type('ผ้า');
    await until(() => queries().length === 1);
    expect(queries()).toEqual(['ผ้า']);
    type('ผ้าไหม', 3);
    // The server notices the dropped connection in its own time, so both the new answer and the
    // abort are waited for before either is checked.
    await until(() => shownSuggestions(states).length === 1 && abortedQueries().length === 1);
    expect(abortedQueries()).toEqual(['ผ้า']);
    expect(queries()).toEqual(['ผ้า', 'ผ้าไหม']);
    // Two requests went out, yet there is one loading state and no trace of the first answer.
    expect(states).toEqual([new LoadingQuerySuggestions(), new LoadedQuerySuggestions(['ผ้าไหม มัดหมี่', 'ผ้าไหม สุรินทร์'])]);
    expect(bloc.suggestions).toEqual(['ผ้าไหม มัดหมี่', 'ผ้าไหม สุรินทร์']);
    await bloc.close();
  });

  // In the second row the field is cancelled before the search is added, and the comma expression
  // returns the promise of bloc.add, so awaiting act waits for the search as well.
  it.each<[string, (t: ReturnType<typeof typing>) => unknown, SearchResultState]>([
    ['clearing the field', ({ field }) => field.cleared(), new LoadedQuerySuggestions([])],
    ['submitting the search', ({ field, bloc }) => (field.cancel(), bloc.add(new SearchResultGetDataEvent('กาแฟ', '', '1'))), new LoadingProduct()],
  ])('%s cancels the request in flight and no suggestion follows', async (_name, act, expected) => {
    const t = typing();
    delays.set('กาแฟ', unanswered);
    t.type('กาแฟ');
    await until(() => queries().length === 1);
    expect(queries()).toEqual(['กาแฟ']);
    await act(t);
    await until(() => abortedQueries().length === 1);
    expect(abortedQueries()).toEqual(['กาแฟ']);
    expect(t.states[0]).toEqual(new LoadingQuerySuggestions());
    // Looks anywhere in the list, because a submitted search goes on to further states after
    // LoadingProduct.
    expect(t.states).toContainEqual(expected);
    expect(shownSuggestions(t.states)).toEqual([]);
    await t.bloc.close();
  });

  it('sends nothing for blanks and empties the list', async () => {
    const { bloc, states } = typing();
    // Events added straight to the bloc skip the debouncer, so awaiting add is enough and no pause
    // has to pass.
    await bloc.add(new GetQuerySuggestionsEvent('ผ้า'));
    await bloc.add(new GetQuerySuggestionsEvent('   '));
    expect(queries()).toEqual(['ผ้า']);
    expect(states.at(-1)).toEqual(new LoadedQuerySuggestions([]));
    expect(bloc.suggestions).toEqual([]);
  });

  it('sends nothing offline and reports it at once', async () => {
    const { bloc, states } = typing(false);
    await bloc.add(new GetQuerySuggestionsEvent('ผ้า'));
    expect(queries()).toEqual([]);
    // The loading state comes first even offline, and the error follows without a request.
    expect(states).toEqual([new LoadingQuerySuggestions(), new ErrorQuerySuggestions('ไม่สามารถเชื่อมต่อระบบได้')]);
  });

  it('cancels the request in flight when the page closes', async () => {
    const { bloc, states } = typing();
    delays.set('ผ้า', unanswered);
    // Not awaited here: the answer is set to take a minute, and the page has to close while the
    // request is still open.
    const pending = bloc.add(new GetQuerySuggestionsEvent('ผ้า'));
    await until(() => queries().length === 1);
    await bloc.close();
    // Closing must let the handler finish; if the cancelled request left it hanging, the test
    // would time out here.
    await pending;
    await until(() => abortedQueries().length === 1);
    expect(abortedQueries()).toEqual(['ผ้า']);
    // A cancelled request is not reported as an error: loading stays the last state.
    expect(states).toEqual([new LoadingQuerySuggestions()]);
  });
});
