/*
 * Mounts the rating page against a test server and follows a failed order load through its retry.
 * Replies come from a queue that the test fills before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { Localization } from '@/core/service/Localization';
import { initAll } from '@/test/initAll';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { orderJson } from '@/features/my_purchase_order/testing/orderJson';
import { RateOrderProductPage } from './RateOrderProductPage';

const rest = restTestServer();
/**
 * Taken from the front, one per request; once the queue is empty, a request gets a 500.
 */
let answers: Reply[] = [];

beforeAll(async () => {
  await Localization.init();
  await initAll(sl);
  // Reads the variable at each request, so a test may assign a new array.
  rest.server.reply = () => answers.shift() ?? { status: 500, body: {} };
});
beforeEach(() => rest.server.clear());

describe('RateOrderProductPage by order and shop', () => {
  it('an order that cannot be loaded shows its failure with a retry under the back arrow, not a placeholder that stays', async () => {
    answers = [{ status: 404, body: { message: 'ไม่พบคำสั่งซื้อ' } }, { status: 200, body: { data: orderJson({ id: 88 }) } }];
    await render(<RateOrderProductPage orderId={88} shopId={12} />);
    // Anchored at the start only, because the retry label may follow the message.
    expect(await screen.findByTestId('RateOrderLoadError')).toHaveTextContent(/^ไม่พบคำสั่งซื้อ/);
    expect(screen.queryByTestId('ShimmerRateProduct')).toBeNull();
    expect(screen.getByTestId('RateOrderProductBack')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('RateOrderLoadErrorRetry'));
    // The order's only line was reviewed already.
    expect(await screen.findByTestId('AlreadyReviewed')).toBeTruthy();
    // Exactly two requests: the failed load and its retry.
    expect(rest.server.received.map((r) => r.path)).toEqual(['/api/user/orders/88/shops/12', '/api/user/orders/88/shops/12']);
  });
});
