/*
 * Tests the body of a paged product list without a real state holder: each test builds the list
 * object by hand from a fixed view and mock functions, renders it, then fires a layout event so
 * that the grid draws. Together the tests cover that the header survives a change of view, what
 * stands under it, and when reaching the end asks for another page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RefreshController } from '@/core/presentation/widgets/refresher/RefreshController';
import { product } from '@/test/productFixtures';
import { PagedProductListBody, type PagedProductList, type PagedView } from './PagedProductList';

// Images draw nothing, so the tests do not depend on loading them.
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

const listedProduct = product(1001);

const loading: PagedView = { kind: 'loading' };
const failed: PagedView = { kind: 'error', message: 'ไม่สามารถเชื่อมต่อระบบได้' };
const empty: PagedView = { kind: 'loaded', items: [], hasReachedMax: true };
const listed: PagedView = { kind: 'loaded', items: [listedProduct], hasReachedMax: false };

describe('PagedProductListBody', () => {
  it('keeps its header mounted through every view of the list', async () => {
    const mounts = jest.fn();
    function Header() {
      // The empty dependency list runs the effect once per mount, so a header torn down and
      // rebuilt counts again while a mere re-render does not. `void` keeps the mock's result from
      // being returned as a cleanup.
      useEffect(() => void mounts(), []);
      return <Text testID="ListHeader">header</Text>;
    }
    // Shared by all the redraws below, as a page would keep one controller while its view changes.
    const controller = new RefreshController();
    const listOf = (view: PagedView): PagedProductList => ({
      view,
      controller,
      reset: jest.fn(),
      loadMore: jest.fn(),
      start: { send: jest.fn(), failed: () => view.kind === 'error' },
    });
    const draw = (view: PagedView) => <PagedProductListBody testID="List" list={listOf(view)} header={<Header />} />;
    await render(draw(loading));
    // The grid draws nothing until it knows its width, and no native layout happens in a test, so
    // this event supplies it.
    await fireEvent(screen.getByTestId('List-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // Besides the usual steps through loading, the order jumps straight from failed to listed and
    // from listed to empty, where swapping one tree for another would remount the header.
    for (const view of [failed, loading, empty, loading, listed, loading, failed, listed, empty]) await screen.rerender(draw(view));
    expect(screen.getByTestId('ListHeader')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the placeholder', loading, 'ShimmerProductList'],
    ['the failure', failed, 'List-error'],
    ['the products', listed, 'ProductInfoItem-1001'],
  ])('under its header draws %s', async (_name, view, shown) => {
    const list: PagedProductList = { view, controller: new RefreshController(), reset: jest.fn(), loadMore: jest.fn(), start: { send: jest.fn(), failed: () => false } };
    await render(<PagedProductListBody testID="List" list={list} header={<Text testID="ListHeader">header</Text>} />);
    await fireEvent(screen.getByTestId('List-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    expect(screen.getByTestId('ListHeader')).toBeTruthy();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['the placeholder', loading, 0],
    ['the failure', failed, 0],
    ['the products', listed, 1],
  ])('reaching the end under %s asks for a next page only when products are listed', async (_name, view, asked) => {
    const loadMore = jest.fn();
    const list: PagedProductList = { view, controller: new RefreshController(), reset: jest.fn(), loadMore, start: { send: jest.fn(), failed: () => false } };
    await render(<PagedProductListBody testID="List" list={list} header={<Text testID="ListHeader">header</Text>} />);
    await fireEvent(screen.getByTestId('List-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // The bottom of the visible part is at 100 + 800 = 900, the whole content height, so the list
    // stands exactly at its end.
    await fireEvent.scroll(screen.getByTestId('List'), {
      nativeEvent: { contentOffset: { x: 0, y: 100 }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 900 } },
    });
    // The scroll is the same in each row; the body hands over `loadMore` only for a loaded view,
    // so the other two ask for nothing.
    expect(loadMore).toHaveBeenCalledTimes(asked);
  });
});
