/*
 * Renders the refresh wrapper around a plain ScrollView and drives it from both sides: scroll and
 * touch events stand in for the user, and calls on a real `RefreshController` stand in for the
 * page's outcomes. The `onLoading` and `onRefresh` mocks never report back, so a started load or
 * refresh stays running until the test ends it through the controller. Expected texts such as
 * 'paged_list.retry' are the translation keys themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { RefreshController } from './RefreshController';
import { SmartRefresherHelper, type SmartRefresherHelperProps } from './SmartRefresherHelper';

/** A scroll event at `y` of a 400-high viewport over 1000 of content: the end is 600. */
function at(y: number) {
  // What remains below the viewport is 1000 - (y + 400), and the wrapper counts 15 or less as the
  // end. So 590 leaves 10 and is at the end, while 300 leaves 300 and is not.
  return { nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 360, height: 400 }, contentSize: { width: 360, height: 1000 } } };
}

/**
 * `props` is spread after the defaults, so a test can replace any of them.
 */
async function renderList(props: Partial<SmartRefresherHelperProps> = {}) {
  const controller = new RefreshController();
  const onLoading = jest.fn();
  await render(
    <SmartRefresherHelper
      refreshController={controller}
      onLoading={onLoading}
      noMoreView={<Text>No more products</Text>}
      child={(scroll, footer) => (
        <ScrollView testID="list" {...scroll}>
          <Text>rows</Text>
          {footer}
        </ScrollView>
      )}
      {...props}
    />,
  );
  // Looked up anew at each call, so the handlers and props read are those of the latest render.
  const list = () => screen.getByTestId('list');
  // Controller calls notify the mounted component, so they run inside `act` to have the new footer
  // or header drawn before the next check.
  const report = (action: () => void) => act(async () => action());
  return { controller, onLoading, list, report };
}

describe('SmartRefresherHelper', () => {
  it('asks for the next page once on reaching the end, and again after the page came', async () => {
    const { controller, onLoading, list, report } = await renderList();
    await fireEvent.scroll(list(), at(300));
    expect(onLoading).not.toHaveBeenCalled();
    await fireEvent.scroll(list(), at(590));
    // This event also moves forward at the end, but `beginLoading` refuses while the status is
    // 'loading', which keeps the count at 1.
    await fireEvent.scroll(list(), at(600));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeTruthy();
    await report(() => controller.loadComplete());
    // Only a move toward the end can ask for a page. Without going back to 200 first, a second
    // event at 600 would not be a forward move.
    await fireEvent.scroll(list(), at(200));
    await fireEvent.scroll(list(), at(600));
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('shows its busy dots only while a page is loading', async () => {
    const { controller, list, report } = await renderList();
    expect(screen.queryByTestId('BallBeatIndicator')).toBeNull();
    await fireEvent.scroll(list(), at(600));
    expect(screen.getByTestId('BallBeatIndicator')).toBeTruthy();
    await report(() => controller.loadComplete());
    expect(screen.queryByTestId('BallBeatIndicator')).toBeNull();
    // The footer's frame stays when idle; only its content follows the load status.
    expect(screen.getByTestId('SmartRefresherFooter')).toBeTruthy();
  });

  it('shows the no-more view at the end of the list and asks for nothing more', async () => {
    const { controller, onLoading, list, report } = await renderList();
    await report(() => controller.loadNoData());
    expect(screen.getByText('No more products')).toBeTruthy();
    await fireEvent.scroll(list(), at(600));
    // The drag handler ignores its event and relies on the position from the last scroll, so the
    // scroll before it is what puts the list at the end. `beginLoading` then refuses because the
    // status is 'noMore'.
    await fireEvent(list(), 'scrollEndDrag', at(600));
    expect(onLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['a new pull up at the end', async (list: () => ReturnType<typeof screen.getByTestId>) => fireEvent(list(), 'scrollEndDrag', at(600))],
    [
      'scrolling back to the end',
      async (list: () => ReturnType<typeof screen.getByTestId>) => {
        // At 400 there are 200 left, so this only moves the position back and makes the next event
        // a forward one.
        await fireEvent.scroll(list(), at(400));
        await fireEvent.scroll(list(), at(600));
      },
    ],
    ['a tap on the footer', async () => fireEvent.press(screen.getByTestId('SmartRefresherRetry'))],
  ])('after a failed page shows its own retry line, never the no-more view, and retries the same page on %s', async (_, retry) => {
    const { controller, onLoading, list, report } = await renderList();
    await fireEvent.scroll(list(), at(600));
    await report(() => controller.loadFailed());
    expect(screen.queryByText('No more products')).toBeNull();
    expect(screen.getByTestId('SmartRefresherRetry')).toHaveTextContent('paged_list.retry');
    await retry(list);
    // One call from the first scroll and one from the retry, since `beginLoading` accepts 'failed'
    // as well as 'idle'.
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(controller.footerStatus).toBe('loading');
  });

  it('with enablePullUp false shows no footer and never loads', async () => {
    const { onLoading, list } = await renderList({ enablePullUp: false });
    expect(screen.queryByTestId('SmartRefresherFooter')).toBeNull();
    await fireEvent.scroll(list(), at(600));
    expect(onLoading).not.toHaveBeenCalled();
  });

  // Bouncing and over-scroll depend on `onRefresh` alone; the refresh control needs
  // `enablePullDown` too.
  it.each([
    ['no onRefresh', {}, false, 'never', false],
    ['onRefresh without enablePullDown', { onRefresh: (): void => undefined }, true, 'auto', false],
    ['onRefresh with enablePullDown', { onRefresh: (): void => undefined, enablePullDown: true }, true, 'auto', true],
  ])('with %s bounces %s, over-scrolls "%s", can pull to refresh: %s', async (_, props, bounces, overScroll, pullable) => {
    const { list } = await renderList(props);
    expect(list().props.bounces).toBe(bounces);
    expect(list().props.overScrollMode).toBe(overScroll);
    expect(list().props.refreshControl !== undefined).toBe(pullable);
  });

  it('shows the failure\'s text above the retry line when the page gives it', async () => {
    const { controller, report } = await renderList({ failureMessage: 'ไม่สามารถเชื่อมต่อระบบได้' });
    await report(() => controller.loadFailed());
    expect(screen.getByTestId('SmartRefresherRetry')).toHaveTextContent('ไม่สามารถเชื่อมต่อระบบได้paged_list.retry');
  });

  it('refreshes on a pull down, shows its dots, and its own failure line when the refresh failed', async () => {
    const onRefresh = jest.fn();
    const { controller, list, report } = await renderList({ onRefresh, enablePullDown: true });
    // Calls the refresh control's handler directly, since no native pull happens here.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('SmartRefresherHeader')).toBeTruthy();
    expect(screen.queryByText('No more products')).toBeNull();
    await report(() => controller.refreshFailed());
    expect(screen.queryByText('No more products')).toBeNull();
    // The failed header is held for 600 ms before the controller goes back to idle, so it has to
    // be read soon after the failure.
    expect(screen.getByTestId('SmartRefresherRefreshFailed')).toHaveTextContent('paged_list.refresh_failed');
  });

  // A native touch carries pageY itself; the web build hands over the browser's touch event, which
  // carries it only on its changed touches.
  it.each([
    ['a native touch', (y: number) => ({ nativeEvent: { pageY: y } })],
    ['a browser touch', (y: number) => ({ nativeEvent: { changedTouches: [{ pageY: y }] } })],
  ])('a finger pulled down at the top refreshes (%s); a short pull does not', async (_name, touch) => {
    const onRefresh = jest.fn();
    await renderList({ onRefresh, enablePullDown: true });
    const frame = screen.getByTestId('SmartRefresherHelper');
    // Nothing has scrolled, so the tracker's offset is still 0 and counts as the top. A refresh
    // needs 60 of downward movement: 100 to 130 gives 30 and does nothing, 100 to 200 gives 100.
    // Each touch end clears the stored start, so the second pull needs its own touch start.
    await fireEvent(frame, 'touchStart', touch(100));
    await fireEvent(frame, 'touchEnd', touch(130));
    expect(onRefresh).not.toHaveBeenCalled();
    await fireEvent(frame, 'touchStart', touch(100));
    await fireEvent(frame, 'touchEnd', touch(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
