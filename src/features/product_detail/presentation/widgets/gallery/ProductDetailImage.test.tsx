/*
 * Drives the product page's media gallery with a fake video player and checks what it shows and
 * when the video plays. A product built from JSON is rendered, and the test then acts from
 * outside: it sets the player's status, sends scroll events, presses items or reports how much of
 * the video's slot is on screen. Results are read from the fake player's fields and from test IDs.
 * The player list and the overlay store outlive a test, so hooks empty them around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppState, type AppStateStatus } from 'react-native';

import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { ProductDetailModel } from '@/features/product_detail/data/models/ProductDetailModel';
import { madePlayers, type FakeVideoPlayer } from '@/features/product_detail/testing/fakeVideoPlayer';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { ProductDetailImage } from './ProductDetailImage';

// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock);
// The visibility detector reports what the test says of the video's slot.
type MockReport = (fraction: number) => void;
/**
 * The mock prefix is needed: Jest refuses a factory that reads an outer variable unless its name
 * starts with mock.
 */
let mockReportFraction: MockReport | undefined;
jest.mock('@/core/presentation/widgets/video/useVisibleFraction', () => ({
  // The report callback comes last.
  useVisibleFraction: (...args: unknown[]) => {
    // Each render overwrites the callback, so a report reaches the closure of the latest render.
    mockReportFraction = args[args.length - 1] as MockReport;
  },
}));
/**
 * Calls the stored callback inside act, so the state changes it causes are flushed before the next
 * expectation. 0 means fully off screen, 1 fully in sight.
 */
const shownOnScreen = (fraction: number) => act(async () => mockReportFraction?.(fraction));

const origin = 'http://127.0.0.1:8787';
const pictures = (n: number) => Array.from({ length: n }, (_, i) => `${origin}/media/products/1009-${i + 1}.svg`);

beforeAll(async () => {
  await Localization.init();
});

beforeEach(() => {
  // Emptied in place, since the fake module and this import share one array; the player at
  // position 0 is then the current test's own.
  madePlayers.length = 0;
});

afterEach(async () => {
  await act(async () => {
    // A viewer left open would still be in the module-wide store when the next test mounts its
    // DialogHost.
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
});

async function show(json: Record<string, unknown>) {
  const product = ProductDetailModel.fromJson(productDetailJson(json));
  // Viewers are drawn by DialogHost, not inside the gallery, so the tests that open one need both
  // mounted.
  const view = await render(
    <>
      <ProductDetailImage product={product} />
      <DialogHost />
    </>,
  );
  return { view, player: madePlayers[0] as FakeVideoPlayer };
}

async function ready(player: FakeVideoPlayer) {
  await act(async () => player.setStatus('readyToPlay'));
}

/** A swipe: the pager's own scroll report, as the platform sends it. */
async function swipeTo(index: number, width = 750) {
  // The offset is index times page width: swipeTo(2) sends x = 1500. The default 750 has to match
  // the window width the gallery hands its pager.
  await fireEvent.scroll(screen.getByTestId('ProductDetailImagePager'), { nativeEvent: { contentOffset: { x: index * width, y: 0 }, contentSize: { width: 4 * width, height: 1 }, layoutMeasurement: { width, height: 1 } } });
}

/**
 * Reads the text as the single string the gallery builds, such as 2/3; undefined means that no
 * counter is shown.
 */
const counter = () => screen.queryByTestId('GalleryCounterText')?.props.children as string | undefined;

describe('ProductDetailImage', () => {
  it('shows neither counter nor sound switch for one picture without a video', async () => {
    await show({ thumb_video_url: undefined, image_urls: pictures(1) });
    expect(screen.queryByTestId('GalleryCounter')).toBeNull();
    expect(screen.queryByTestId('GallerySound')).toBeNull();
  });

  it('counts three pictures and follows the swipes', async () => {
    await show({ thumb_video_url: undefined, image_urls: pictures(3) });
    expect(counter()).toBe('1/3');
    await swipeTo(2);
    expect(counter()).toBe('3/3');
  });

  it('plays the video first, muted, with the sound switch; a swipe away pauses it and counts, a swipe back plays it', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4`, image_urls: pictures(2) });
    expect(player.source).toBe(`${origin}/media/videos/1009.mp4`);
    expect(player.muted).toBe(true);
    expect(player.volume).toBe(0);
    expect(screen.getByTestId('GalleryVideoLoading')).toBeTruthy();
    // The video counts as an entry: one video and two pictures give 3. The counter holds the
    // corner until playback starts.
    expect(counter()).toBe('1/3');
    await ready(player);
    // No visibility was reported here, so this start rests on the gallery's assumption that its
    // slot begins in sight.
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('GalleryVideoLoading')).toBeNull();
    expect(screen.getByTestId('GalleryVideoView')).toBeTruthy();
    expect(screen.queryByTestId('GalleryCounter')).toBeNull();
    expect(screen.getByTestId('GallerySound').props.accessibilityState).toEqual({ checked: false });

    await swipeTo(1);
    // The swipe reaches onPageChange, which pauses for an index other than 0; a paused video hands
    // the corner back to the counter.
    expect(player.playing).toBe(false);
    expect(counter()).toBe('2/3');
    await swipeTo(0);
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('GalleryCounter')).toBeNull();
  });

  it('turns the sound on and off', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4` });
    await ready(player);
    await fireEvent.press(screen.getByTestId('GallerySound'));
    expect([player.volume, player.muted]).toEqual([1, false]);
    expect(screen.getByTestId('GallerySound').props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByTestId('GallerySound'));
    expect([player.volume, player.muted]).toEqual([0, true]);
  });

  it('treats a video address with another ending as the video all the same', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/stream/1009?format=hls` });
    expect(player.source).toBe(`${origin}/stream/1009?format=hls`);
    await ready(player);
    expect(screen.getByTestId('GalleryVideoView')).toBeTruthy();
  });

  it('shows the placeholder when the video cannot be played, keeping the pictures', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/404.mp4`, image_urls: pictures(2) });
    // A failed video loses its spinner and view but keeps its place in the pager, so the total
    // remains 3.
    await act(async () => player.setStatus('error'));
    expect(screen.queryByTestId('GalleryVideoLoading')).toBeNull();
    expect(screen.queryByTestId('GalleryVideoView')).toBeNull();
    expect(counter()).toBe('1/3');
  });

  // The mark needs stock to be exactly 0, so -1 shows none.
  it.each([
    [0, true],
    [1, false],
    [-1, false],
  ])('stock %p: sold-out mark %p', async (stock, shown) => {
    await show({ stock });
    expect(screen.queryByTestId('GallerySoldOut') !== null).toBe(shown);
  });

  it('pauses the video when the app goes to the background', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The spy must be in place before the gallery mounts, because the listener is registered then.
    // The returned remove lets the subscriber clean up.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4` });
    await ready(player);
    expect(player.playing).toBe(true);
    await act(async () => onChange?.('background'));
    expect(player.playing).toBe(false);
    spy.mockRestore();
  });

  it('pauses the video when another screen covers the page', async () => {
    const listeners: Record<string, Set<() => void>> = {};
    let focused = true;
    // Holds just the two members used for focus here; addListener returns the unsubscribe
    // function, as React Navigation's does.
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        (listeners[event] ??= new Set()).add(listener);
        return () => listeners[event]?.delete(listener);
      },
    };
    const product = ProductDetailModel.fromJson(productDetailJson({ thumb_video_url: `${origin}/media/videos/1009.mp4` }));
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <ProductDetailImage product={product} />
      </NavigationContext.Provider>,
    );
    const player = madePlayers[0] as FakeVideoPlayer;
    await ready(player);
    expect(player.playing).toBe(true);
    await act(async () => {
      // The flag changes before the listeners run, so a handler that asks isFocused gets the new
      // answer.
      focused = false;
      listeners.blur?.forEach((listener) => listener());
    });
    expect(player.playing).toBe(false);
  });

  it('releases the player when the gallery goes', async () => {
    const { view, player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4` });
    await ready(player);
    await view.unmount();
    expect(player.released).toBe(true);
    expect(player.playing).toBe(false);
  });

  it('opens a picture full screen; paging there moves the gallery to the same item', async () => {
    await show({ thumb_video_url: undefined, image_urls: pictures(3) });
    await fireEvent.press(screen.getByTestId('GalleryItem-1'));
    expect(screen.getByTestId('DisplayImageFullScreen')).toBeTruthy();
    // x = 1500 is the third page at 750 a page; the viewer reports index 2 and the gallery's
    // jumpTo follows behind the dialog.
    await fireEvent.scroll(screen.getByTestId('DisplayImageFullScreen-pager'), { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } });
    await fireEvent.press(screen.getByTestId('DisplayImageFullScreen-back'));
    expect(screen.queryByTestId('DisplayImageFullScreen')).toBeNull();
    expect(counter()).toBe('3/3');
  });

  it('lends its player to the full-screen viewer, which turns the sound on over the playing video and pauses it on a picture', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4`, image_urls: pictures(2) });
    await ready(player);
    await fireEvent.press(screen.getByTestId('GalleryItem-0'));
    expect(screen.getByTestId('DisplayMediaFullScreen')).toBeTruthy();
    expect(screen.getByTestId('VideoScrollBar')).toBeTruthy();
    expect([player.volume, player.muted]).toEqual([1, false]);
    await fireEvent.scroll(screen.getByTestId('DisplayMediaFullScreen-pager'), { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
    expect(player.playing).toBe(false);
    expect(screen.queryByTestId('VideoScrollBar')).toBeNull();
    await fireEvent.press(screen.getByTestId('DisplayMediaFullScreen-back'));
    // Closing the viewer must not release the player, because the gallery created it and still
    // shows it.
    expect(player.released).toBe(false);
    expect(counter()).toBe('2/3');
  });

  it('starts the video once it is ready, also when its slot was reported on screen before', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4`, image_urls: pictures(2) });
    await shownOnScreen(1);
    // Being in sight is not enough; playback also waits for the ready status.
    expect(player.playing).toBe(false);
    await ready(player);
    expect(player.playing).toBe(true);
    expect([player.volume, player.muted]).toEqual([0, true]);
  });

  it('does not start a video that is ready while its slot is off screen, and starts it when it comes back', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4` });
    await shownOnScreen(0);
    await ready(player);
    expect(player.playing).toBe(false);
    // playsAt takes a fraction above 0, so 0.3 is enough on page 0.
    await shownOnScreen(0.3);
    expect(player.playing).toBe(true);
  });

  it('pauses when scrolled out and plays when scrolled back, even after its icon paused it', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4` });
    await ready(player);
    await shownOnScreen(1);
    expect(player.playing).toBe(true);
    await shownOnScreen(0);
    expect(player.playing).toBe(false);
    await shownOnScreen(0.5);
    expect(player.playing).toBe(true);
    await fireEvent.press(screen.getByTestId('GalleryVideoView-toggle'));
    expect(player.playing).toBe(false);
    // Leaving and returning starts playback again; a pause made by the icon is not remembered
    // across it.
    await shownOnScreen(0);
    await shownOnScreen(1);
    expect(player.playing).toBe(true);
  });

  it('leaves the video paused on a picture when the gallery comes back on screen', async () => {
    const { player } = await show({ thumb_video_url: `${origin}/media/videos/1009.mp4`, image_urls: pictures(2) });
    await ready(player);
    await swipeTo(1);
    await shownOnScreen(0);
    // The slot is reported fully visible again, yet playsAt also asks for page 0 and the gallery
    // is on page 1.
    await shownOnScreen(1);
    expect(player.playing).toBe(false);
  });
});
