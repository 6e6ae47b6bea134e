/*
 * Runs both loaders through the real `overlayStore` and a rendered `DialogHost`, checking what is
 * on screen rather than the store's list. Time is faked, so the 100 ms of a delayed hide passes
 * only through `advance`. The loaders and the store are module-level objects shared by the tests,
 * which is why each test ends by closing whatever is still open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogBuilder } from './DialogBuilder';
import { loaderBacking } from './FullScreenLoader';
import { DialogHost } from './DialogHost';
import { LoadingBuilder } from './LoadingBuilder';
import { LoadingDialogBuilder } from './LoadingDialogBuilder';
import { overlayStore } from './overlayStore';

/**
 * Queries afresh on each call and returns an empty list when nothing is drawn, so it can also
 * assert absence.
 */
const loaders = () => screen.queryAllByTestId('FullScreenLoading');

async function advance(ms: number): Promise<void> {
  // The async `act` also lets promise callbacks and the resulting render finish, so a hide that
  // resumes after its timer is complete when this returns.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await render(<DialogHost />);
});

afterEach(async () => {
  await act(async () => {
    // `close` replaces the store's array instead of changing it, so this loop safely walks the
    // list it started with. Closing also runs `onClosed`, which makes each loader forget its id.
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
  jest.useRealTimers();
});

describe.each([
  ['LoadingBuilder', LoadingBuilder],
  ['LoadingDialogBuilder', LoadingDialogBuilder],
])('%s', (_, loader) => {
  it('shows one loader however often it is opened, and any close closes it', async () => {
    await act(async () => {
      loader.showFullScreenLoading();
      loader.showFullScreenLoading();
    });
    expect(loaders()).toHaveLength(1);
    await act(async () => loader.hideLoad());
    expect(loaders()).toHaveLength(0);
    expect(loader.isShowing).toBe(false);
  });

  it('draws its line on a light backing, so its red text reads over a red page', async () => {
    await act(async () => loader.showFullScreenLoading());
    expect(StyleSheet.flatten(loaders()[0]?.props.style)).toMatchObject({ backgroundColor: loaderBacking });
  });

  it('closes 100 ms after hideLoading and settles only then', async () => {
    await act(async () => loader.showFullScreenLoading());
    let settled = false;
    void loader.hideLoading().then(() => (settled = true));
    // One millisecond short of the delay, then the last one: 99 + 1 = 100 pins the exact moment of
    // closing.
    await advance(99);
    expect(loaders()).toHaveLength(1);
    expect(settled).toBe(false);
    await advance(1);
    expect(loaders()).toHaveLength(0);
    expect(settled).toBe(true);
  });

  it('closes once when hideLoad follows hideLoading, leaving the dialog underneath', async () => {
    await act(async () => {
      new DialogBuilder().setTitle('Underneath').show();
      loader.showFullScreenLoading();
    });
    const pending = loader.hideLoading();
    // This clears the open id while the delayed hide still waits. When that hide resumes, it finds
    // nothing to close and leaves the dialog alone.
    await act(async () => loader.hideLoad());
    expect(loaders()).toHaveLength(0);
    await advance(100);
    await pending;
    expect(screen.getByText('Underneath')).toBeTruthy();
  });

  it('stays open when it is opened again while a delayed close waits', async () => {
    await act(async () => loader.showFullScreenLoading());
    void loader.hideLoading();
    // The second open adds no layer but raises the open count, so the waiting hide no longer
    // matches the count it noted and skips its close.
    await act(async () => loader.showFullScreenLoading());
    await advance(100);
    expect(loaders()).toHaveLength(1);
    void loader.hideLoading();
    await advance(100);
    expect(loaders()).toHaveLength(0);
  });

  it('forgets a loader the back action closed, so the next one opens', async () => {
    await act(async () => loader.showFullScreenLoading());
    // The back action is played by calling the modal's own `onRequestClose`, which closes through
    // the store and not through the loader.
    const [modal] = screen.container.queryAll((instance) => instance.type === 'Modal');
    await act(async () => modal!.props.onRequestClose());
    expect(loader.isShowing).toBe(false);
    await act(async () => loader.showFullScreenLoading());
    expect(loaders()).toHaveLength(1);
  });
});

describe('loader looks', () => {
  it.each([
    ['LoadingBuilder', LoadingBuilder, 40, '#0000008A'],
    ['LoadingDialogBuilder', LoadingDialogBuilder, 30, '#00000017'],
  ])('%s draws a %d-high line over its barrier', async (_, loader, height, barrier) => {
    await act(async () => loader.showFullScreenLoading());
    expect(StyleSheet.flatten(screen.getByTestId('FullScreenLoading').props.style)).toMatchObject({ height });
    expect(StyleSheet.flatten(screen.getByTestId('DialogBarrier').props.style)).toMatchObject({ backgroundColor: barrier });
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('settles hideLoading at once when LoadingBuilder has nothing open, while LoadingDialogBuilder still waits', async () => {
    let plain = false;
    let dialog = false;
    void LoadingBuilder.hideLoading().then(() => (plain = true));
    void LoadingDialogBuilder.hideLoading().then(() => (dialog = true));
    // Flushes promise callbacks without moving the clock, which separates a hide that returns
    // early from one waiting on its timer.
    await act(async () => undefined);
    expect(plain).toBe(true);
    expect(dialog).toBe(false);
    await advance(100);
    expect(dialog).toBe(true);
  });
});
