/*
 * Checks what the player component draws for a failed and for a loading video, with expo-video
 * replaced by a mock whose status each test sets before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductVideoPlayer } from './ProductVideoPlayer';

/**
 * Jest lifts the mock call above these declarations and lets its factory use outer variables only
 * when their names start with "mock".
 */
let mockStatus = 'loading';
const mockPlayer = { play: jest.fn(), pause: jest.fn(), addListener: () => ({ remove: jest.fn() }) };
jest.mock('expo-video', () => ({
  // The status is read at each render, while the copied play function stays the shared one that
  // the test inspects.
  useVideoPlayer: () => ({ ...mockPlayer, status: mockStatus }),
  VideoView: () => null,
}));

describe('ProductVideoPlayer', () => {
  it('shows its fallback when the video cannot be prepared, and never plays', async () => {
    mockStatus = 'error';
    await render(<ProductVideoPlayer videoUrl="https://x.test/v.mp4" fallback={<Text>placeholder</Text>} />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('video-https://x.test/v.mp4')).toBeNull();
    expect(mockPlayer.play).not.toHaveBeenCalled();
  });

  it('shows the video under its key while preparing', async () => {
    mockStatus = 'loading';
    await render(<ProductVideoPlayer videoUrl="https://x.test/v.mp4" fallback={<Text>placeholder</Text>} />);
    expect(screen.getByTestId('video-https://x.test/v.mp4')).toBeTruthy();
    expect(screen.queryByText('placeholder')).toBeNull();
  });
});
