/*
 * Covers both gallery viewers when they hold a single entry, where the frame draws neither dots
 * nor a bar. A fake stands in for the video player, so playback can be read from its fields.
 */
import { render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import { Localization } from '@/core/service/Localization';
import { FakeVideoPlayer } from '@/features/product_detail/testing/fakeVideoPlayer';
import { DisplayImageFullScreen } from './DisplayImageFullScreen';
import { DisplayMediaFullScreen } from './DisplayMediaFullScreen';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock);

beforeAll(async () => {
  await Localization.init();
});

describe('full-screen viewers with one entry', () => {
  it('shows a single picture with no bar and no dots', async () => {
    await render(<DisplayImageFullScreen imageUrls={['https://x.test/1.svg']} startIndex={0} onPageChange={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId('DisplayImageFullScreen')).toBeTruthy();
    expect(screen.queryByTestId('DisplayImageFullScreen-dots')).toBeNull();
  });

  // The play control belongs to the page itself and stays. The scroll bar sits in the frame's
  // bottom bar, which needs more than one entry. Playback starts from the effect that playOnOpen
  // triggers on mounting.
  it('shows a video alone with its play control, no bar and no dots, and plays it when asked to', async () => {
    const player = new FakeVideoPlayer('https://x.test/v.mp4');
    // The gallery lends its player once it has loaded.
    player.setStatus('readyToPlay');
    await render(
      <DisplayMediaFullScreen player={player as unknown as VideoPlayer} media={[{ kind: 'video', url: 'https://x.test/v.mp4' }]} startIndex={0} sound={false} playOnOpen onPageChange={jest.fn()} onClose={jest.fn()} />,
    );
    expect(screen.getByTestId('VideoDisplayProductDetail-toggle')).toBeTruthy();
    expect(screen.queryByTestId('VideoScrollBar')).toBeNull();
    expect(screen.queryByTestId('DisplayMediaFullScreen-dots')).toBeNull();
    expect(player.playing).toBe(true);
  });
});
