/*
 * Runs the own-shop tab against a test server with the feature's real wiring, and checks how
 * failures and retries of its two requests work together. Each test queues replies for the strip
 * and the grid apart, then compares the requests that arrived. Widgets that get in the way of a
 * plain render are replaced by simple ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { ScrollController } from '@/core/presentation/ScrollController';
import { setUpProductListPages, wireProduct } from '@/test/productListPages';
import { restTestServer } from '@/test/restTestServer';
import type { Reply } from '@/test/sampleHttp';
import { InjectionOrvShop } from '@/features/orv_shop/injection_container';
import { ORVShopPage } from './ORVShopPage';

jest.mock('@/core/presentation/widgets/product/ProductGrid', () => jest.requireActual('@/test/plainProductGrid'));
jest.mock('@/core/presentation/widgets/useLoopProgress', () => jest.requireActual('@/test/stillLoopProgress'));
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

const rest = restTestServer();
const failed: Reply = { status: 500, body: {} };
const ownShops = { status: 200, body: { data: [{ id: 15, name: 'ORV Official', logo_url: '' }] } };
/**
 * Builds `count` rows numbered from `from`: `products(1, 20)` runs from 1 to 20, a full page.
 */
const products = (from: number, count: number) => ({ status: 200, body: { data: Array.from({ length: count }, (_, i) => wireProduct(from + i)) } });
let strip: Reply[] = [];
let grid: Reply[] = [];

beforeAll(async () => {
  await setUpProductListPages();
  new InjectionOrvShop(sl).init();
  // The path picks the queue, so the replies do not depend on which request arrives first. A
  // request beyond the queue gets an empty list with status 200, and still shows up in `asked`.
  rest.server.reply = (request) => (request.path.endsWith('/shops') ? strip : grid).shift() ?? products(0, 0);
});
beforeEach(() => rest.server.clear());

/**
 * Shortens each received request to a label, such as 'strip' or 'products 1'.
 */
const asked = () => rest.server.received.map((r) => (r.path.endsWith('/shops') ? 'strip' : `products ${r.query.page}`));

describe('ORVShopPage', () => {
  it('a failed strip and first page show the failure\'s text, never a placeholder or a developer\'s text; one retry asks again for both', async () => {
    strip = [failed, ownShops];
    grid = [failed, products(1, 20)];
    await render(<ORVShopPage scrollController={new ScrollController()} />);
    // The pattern is tied to the start only, because the element also contains the text of its
    // retry button.
    expect(await screen.findByTestId('OrvShopStoreError')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(await screen.findByTestId('OrvShopProducts-error')).toHaveTextContent(/^ไม่สามารถเชื่อมต่อระบบได้/);
    expect(screen.queryByTestId('ShimmerOrvShopStoreSection')).toBeNull();
    expect(screen.queryByText('Server Failure')).toBeNull();
    // Pressed on the products' side, yet the strip is expected to recover too: both retry buttons
    // share one handler.
    await fireEvent.press(screen.getByTestId('OrvShopProducts-retry'));
    expect(await screen.findByText('ORV Official')).toBeTruthy();
    expect(await screen.findByTestId('ProductInfoItem-1')).toBeTruthy();
    // Sorted because the strip and the products are asked independently, so their order is not
    // part of the check.
    expect(asked().sort()).toEqual(['products 1', 'products 1', 'strip', 'strip']);
  });

  it('the strip\'s own retry asks again for the strip alone when the products came', async () => {
    strip = [failed, ownShops];
    grid = [products(1, 20)];
    await render(<ORVShopPage scrollController={new ScrollController()} />);
    await fireEvent.press(await screen.findByTestId('OrvShopStoreErrorRetry'));
    expect(await screen.findByText('ORV Official')).toBeTruthy();
    // Products appear once: a part that loaded well is not asked for again.
    expect(asked().sort()).toEqual(['products 1', 'strip', 'strip']);
  });
});
