import { Env } from '@/core/configs/Env';
import { restTestServer } from '@/test/restTestServer';
import { sessionTestStore } from '@/core/features/user/testing/sessionTestStore';
import { UserLoginService } from '@/core/features/user/UserLoginService';
import { UserLocalDataSourceImpl } from '@/core/features/user/data/datasources/UserLocalDataSource';
import { userKey } from '@/core/features/user/data/datasources/UserSessionBox';
import { UserStore } from '@/core/features/user/data/models/UserStore';
import { FetchCancellableHttpClient } from './FetchCancellableHttpClient';
import { buildUrl } from './buildUrl';
import { deadSessionSignal } from './deadSessionSignal';
import { FetchHttpClient } from './FetchHttpClient';
import { sendRest } from './restRequest';
import { SessionCheckedCancellableHttpClient } from './SessionCheckedCancellableHttpClient';
import { SessionCheckedHttpClient } from './SessionCheckedHttpClient';
import { StatusRules } from './statusRules';

const rest = restTestServer();
const plain = new SessionCheckedHttpClient(new FetchHttpClient());
const cancellable = new SessionCheckedCancellableHttpClient(new FetchCancellableHttpClient());

let stores: Awaited<ReturnType<typeof sessionTestStore>>;
let clears: number;

beforeEach(async () => {
  rest.server.clear();
  rest.server.reply = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
  stores = await sessionTestStore();
  const local = new UserLocalDataSourceImpl(stores.session);
  clears = 0;
  deadSessionSignal.setHandler(() => {
    clears += 1;
    void local.deleteUser();
  });
  await (await stores.session.open()).put(userKey, new UserStore(`tok-${Math.random()}`, undefined, 'password', ''));
  await local.getUser();
  await UserLoginService.getIsLogin(stores.session);
});
afterAll(() => deadSessionSignal.setHandler(undefined));

const cartCount = () => sendRest(plain, { method: 'GET', url: buildUrl(Env.baseUrl, '/cart/count'), rule: StatusRules.B }).catch(() => undefined);

describe('a 401 to a request sent with the session token', () => {
  it('clears the session on this phone once, however many requests come back 401', async () => {
    await Promise.all([cartCount(), cartCount(), cancellable.get(buildUrl(Env.baseUrl, '/feed'), { headers: Env.headers })]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clears).toBe(1);
    expect(await stores.session.read()).toBeUndefined();
    expect(Env.headers.Authorization).toBeUndefined();
    expect(UserLoginService.isLogin).toBe(false);
    // Later requests go out as a guest's.
    await cartCount();
    expect(rest.server.received.at(-1)?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a request sent without the header', () => plain.get(buildUrl(Env.baseUrl, '/x'), { Accept: 'application/json' })],
    ['another status', () => {
      rest.server.reply = () => ({ status: 500, body: {} });
      return plain.get(buildUrl(Env.baseUrl, '/x'), Env.headers);
    }],
    ['a request that reads a 401 as its own refusal', () =>
      sendRest(plain, { method: 'PUT', url: buildUrl(Env.baseUrl, '/user/password'), rule: StatusRules.DA, unauthorizedIsRefusal: true }).catch(() => undefined)],
    ['a token that is no longer the session’s', async () => {
      const old = { ...Env.headers };
      Env.headers.Authorization = 'Bearer tok-newer';
      return plain.get(buildUrl(Env.baseUrl, '/x'), old);
    }],
  ])('changes nothing for %s', async (_name, send) => {
    await send();
    expect(clears).toBe(0);
    expect(await stores.session.read()).toBeDefined();
  });
});
