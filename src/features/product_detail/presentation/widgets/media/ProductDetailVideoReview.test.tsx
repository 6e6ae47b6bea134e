/*
 * Follows the review viewer's players through their life: made on opening, started when ready,
 * switched by paging and released on closing. The fake module records the players it makes in a
 * shared list, through which the tests drive status changes and read the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/core/service/Localization';
import { madePlayers, type FakeVideoPlayer } from '@/features/product_detail/testing/fakeVideoPlayer';
import { ProductDetailVideoReview } from './ProductDetailVideoReview';

jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock);

beforeAll(async () => {
  await Localization.init();
});

// The list is shared by the tests, so it is emptied in place; otherwise players from an earlier
// test would shift the indexes used below.
beforeEach(() => {
  madePlayers.length = 0;
});

/**
 * The picture comes first on purpose: it gets no player, so page 1 belongs to madePlayers[0] and
 * page 2 to madePlayers[1].
 */
const entries = [
  { media: 'https://x.test/r/1.jpg', type: 'image' },
  { media: 'https://x.test/r/2.mp4', type: 'video' },
  { media: 'https://x.test/r/3.mp4', type: 'video' },
];

/**
 * A scroll event resting on page x, for a window 750 wide: page(2) has offset 1500, which the
 * pager divides by the width to get 2.
 */
const page = (x: number) => ({ nativeEvent: { contentOffset: { x: x * 750, y: 0 } } });

describe('ProductDetailVideoReview', () => {
  it('makes a muted player per video, plays the one on screen once ready, and marks its dot', async () => {
    const onPageChange = jest.fn();
    await render(<ProductDetailVideoReview entries={entries} startIndex={1} onPageChange={onPageChange} onClose={jest.fn()} />);
    expect(madePlayers.map((p) => p.source)).toEqual(['https://x.test/r/2.mp4', 'https://x.test/r/3.mp4']);
    const [second, third] = madePlayers as [FakeVideoPlayer, FakeVideoPlayer];
    expect([second.muted, second.volume]).toEqual([true, 0]);
    // Both players become ready, but only the one whose index matches the current page starts.
    await act(async () => {
      second.setStatus('readyToPlay');
      third.setStatus('readyToPlay');
    });
    expect(second.playing).toBe(true);
    expect(third.playing).toBe(false);
    expect(screen.getByTestId('VideoScrollBar')).toBeTruthy();
    expect(screen.getByTestId('VideoScrollBarSound').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('ProductDetailVideoReview-dots').children).toHaveLength(3);
  });

  it('plays only the page in view, and releases every player on close', async () => {
    const onPageChange = jest.fn();
    const view = await render(<ProductDetailVideoReview entries={entries} startIndex={1} onPageChange={onPageChange} onClose={jest.fn()} />);
    const [second, third] = madePlayers as [FakeVideoPlayer, FakeVideoPlayer];
    await act(async () => {
      second.setStatus('readyToPlay');
      third.setStatus('readyToPlay');
    });
    await fireEvent.scroll(screen.getByTestId('ProductDetailVideoReview-pager'), page(2));
    expect(onPageChange).toHaveBeenLastCalledWith(2);
    expect([second.playing, third.playing]).toEqual([false, true]);
    // Page 0 is a picture, so no player matches it: both are paused and the bar gives way to the
    // empty gap.
    await fireEvent.scroll(screen.getByTestId('ProductDetailVideoReview-pager'), page(0));
    expect([second.playing, third.playing]).toEqual([false, false]);
    expect(screen.queryByTestId('VideoScrollBar')).toBeNull();
    await view.unmount();
    expect([second.released, third.released]).toEqual([true, true]);
  });

  it('a player that gets ready after the viewer closed plays nothing', async () => {
    const view = await render(<ProductDetailVideoReview entries={entries} startIndex={1} onPageChange={jest.fn()} onClose={jest.fn()} />);
    const second = madePlayers[0] as FakeVideoPlayer;
    await view.unmount();
    // Closing has already removed the status listener, so this change no longer reaches the code
    // that would start playback.
    second.setStatus('readyToPlay');
    expect(second.playing).toBe(false);
  });
});
