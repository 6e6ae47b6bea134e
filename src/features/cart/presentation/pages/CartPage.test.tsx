import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/hooks';
import { sl } from '@/core/di/ServiceLocator';
import { CartCountBadgeBloc } from '@/core/features/cart/presentation/bloc/CartCountBadgeBloc';
import { lineJson, shopJson } from '@/core/features/cart/testing/cartFixtures';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { Localization } from '@/core/service/Localization';
import type { ReceivedRequest, Reply } from '@/test/sampleHttp';
import { restTestServer } from '@/test/restTestServer';
import { until } from '@/test/until';
import { init } from '@/injection_container';
import { CartPage } from './CartPage';

const rest = restTestServer();
const cart = [shopJson({ id: 12, products: [lineJson({ id: '1005' })] })];
let answer: (request: ReceivedRequest) => Reply | undefined;

function reply(request: ReceivedRequest): Reply {
  const special = answer(request);
  if (special) return special;
  if (request.path === '/api/user/cart' && request.method === 'GET') return { status: 200, body: { data: cart } };
  if (request.path === '/api/user/cart/products/count') return { status: 200, body: { count: 3 } };
  if (request.path === '/api/products') return { status: 200, body: { data: [] } };
  if (request.path === '/api/user/cart/calculate') return { status: 200, body: { data: { shops: [], promotions: [], final_price: 477 }, is_can_pay_with_cod: true } };
  return { status: 200, body: { message: 'ok', count: 3 } };
}

beforeAll(async () => {
  await Localization.init();
  await init(sl);
});

beforeEach(() => {
  rest.server.clear();
  answer = () => undefined;
  rest.server.reply = reply;
});

const sent = (path: string, method = 'POST') => rest.server.received.filter((r) => r.path === path && r.method === method);

async function openCart(): Promise<void> {
  await render(
    <BlocProvider token={CartCountBadgeBloc}>
      <CartPage />
      <DialogHost />
    </BlocProvider>,
  );
  await act(() => until(() => screen.queryByTestId('CartLoadError') !== null || screen.queryByTestId('CartLine-1005') !== null));
}

describe('CartPage', () => {
  it('a cart that fails to load shows the failure text with a retry', async () => {
    let loads = 0;
    answer = (r) => (r.path === '/api/user/cart' && r.method === 'GET' && ++loads === 1 ? { status: 500, body: { message: 'ระบบขัดข้อง' } } : undefined);
    await openCart();
    expect(screen.getByTestId('CartLoadError')).toHaveTextContent(/ระบบขัดข้อง/);
    expect(screen.queryByTestId('ShimmerCart')).toBeNull();
    await act(async () => {
      void fireEvent.press(screen.getByTestId('CartRetry'));
      await until(() => sent('/api/user/cart', 'GET').length === 2);
    });
  });

});
