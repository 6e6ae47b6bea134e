/*
 * Sets up page tests that run against a local test server instead of mocked repositories. Calling
 * `voucherPagesBench` registers the Jest hooks, so it belongs at file or `describe` level, not
 * inside a test. A test then sets `answer`, optionally signs in, shows a page and waits for a
 * condition.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { markSignedIn } from '@/core/features/user/testing/sessionTestStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { Localization } from '@/core/service/Localization';
import { initAll } from '@/test/initAll';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { restTestServer } from '@/test/restTestServer';
import { until } from '@/test/until';
import { voucherJson } from '@/test/voucherJson';

/** Vouchers as the server sends them, with ids from `from` on. */
export const voucherPage = (count: number, from = 1, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => voucherJson({ id: from + i, ...extra }));

/**
 * A voucher page's test bench: the real locator over a test server whose answer each test sets,
 * a guest at the start of every test.
 */
export function voucherPagesBench() {
  const rest = restTestServer();
  // The starting reply to any request: three vouchers with ids 1 to 3.
  const answer: (request: ReceivedRequest) => Reply = () => ({ status: 200, body: { data: voucherPage(3) } });
  const bench = {
    rest,
    answer,
    // Counts only list pages of ten; query values are compared as strings, hence '10'.
    listRequests: (path: string) => rest.server.received.filter((r) => r.method === 'GET' && r.path === path && r.query.per_page === '10'),
    signIn: markSignedIn,
    // The cart badge bloc comes from the locator, so this works only after `beforeAll` has filled
    // it.
    show: async (element: ReactElement) => {
      await render(<BlocProvider token={CartCountBadgeBloc} value={sl.get(CartCountBadgeBloc)}>{element}</BlocProvider>);
    },
    // Polling inside `act` lets React apply the state updates that arrive meanwhile.
    waitFor: (check: () => boolean) => act(() => until(check)),
  };
  beforeAll(async () => {
    await Localization.init();
    await initAll(sl);
  });
  // Drops recorded requests and any answer left by the previous test.
  beforeEach(() => {
    rest.server.clear();
    bench.answer = () => ({ status: 200, body: { data: voucherPage(3) } });
    // Looks up `bench.answer` at each request, so a test can replace it midway. It must assign to
    // the bench object; reassigning a destructured copy would have no effect.
    rest.server.reply = (request) => bench.answer(request);
  });
  // Undoes `signIn`, so the next test starts as a guest again.
  afterEach(() => {
    UserLoginService.userLogout();
    jest.restoreAllMocks();
  });
  return bench;
}
