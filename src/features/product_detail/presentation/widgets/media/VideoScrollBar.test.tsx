/*
 * Drives the scroll bar over a fake player: the time text, dragging, stepping and the sound
 * switch. Results are read from the fake's fields and its recorded calls, and from the
 * accessibility values that the slider and the switch expose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Localization } from '@/core/service/Localization';
import { FakeVideoPlayer } from '@/features/product_detail/testing/fakeVideoPlayer';
import { VideoScrollBar } from './VideoScrollBar';

jest.mock('expo-video', () => require('@/features/product_detail/testing/fakeVideoPlayer').expoVideoMock);

beforeAll(async () => {
  await Localization.init();
});

/**
 * Builds a ready player with the given position and length. The call record is cleared last, so
 * the play made here does not show up in a test's expectations.
 */
function player(fields: Partial<Pick<FakeVideoPlayer, 'currentTime' | 'duration'>> & { playing?: boolean } = {}) {
  const p = new FakeVideoPlayer('https://x.test/v.mp4');
  p.status = 'readyToPlay';
  p.currentTime = fields.currentTime ?? 0;
  p.duration = fields.duration ?? 0;
  if (fields.playing) p.play();
  p.calls.length = 0;
  return p;
}

const time = () => screen.getByTestId('VideoScrollBarTime').props.children as string;
/**
 * pageX equals locationX, which makes the slider work out a left edge of 0; pageX is then the
 * distance along the track.
 */
const touch = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX, touches: [], changedTouches: [], identifier: 0, pageY: 0, locationY: 0, target: 0, timestamp: 0 }, touchHistory: { touchBank: [] } });

describe('VideoScrollBar', () => {
  // Each side is formatted by its own length: 75 s reads 01:15, while 3725 s is 1 h 2 min 5 s and
  // gains an hours part.
  it.each([
    [75, 3725, '01:15 / 1:02:05'],
    [0, 0, '00:00 / 00:00'],
  ])('shows position %p of %p as %p', async (currentTime, duration, text) => {
    await render(<VideoScrollBar player={player({ currentTime, duration })} sound={false} />);
    expect(time()).toBe(text);
  });

  it('seeks while dragging and plays from there when let go, also when it was paused', async () => {
    const p = player({ currentTime: 10, duration: 60 });
    await render(<VideoScrollBar player={p} sound={false} />);
    const slider = screen.getByTestId('VideoProgressSlider');
    // The slider learns its width only from layout; without this event each touch would seek to 0.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } } });
    await fireEvent(slider, 'responderGrant', touch(50));
    expect(p.calls).toEqual(['pause']);
    expect(p.currentTime).toBe(15);
    await fireEvent(slider, 'responderMove', touch(100));
    expect(p.currentTime).toBe(30);
    // 900 on a 200 wide track would be 270 s, so the seek is clamped to the 60 s length.
    await fireEvent(slider, 'responderMove', touch(900));
    expect(p.currentTime).toBe(60);
    // Letting go does not read the finger's position: the touch at 100 leaves the video at 60 s,
    // as the last line confirms.
    await fireEvent(slider, 'responderRelease', touch(100));
    expect(p.calls).toEqual(['pause', 'play']);
    expect([slider.props['aria-valuemin'], slider.props['aria-valuemax'], slider.props['aria-valuenow']]).toEqual([0, 60000, 60000]);
  });

  it('steps five seconds for a screen reader', async () => {
    const p = player({ currentTime: 10, duration: 60 });
    await render(<VideoScrollBar player={p} sound={false} />);
    await fireEvent(screen.getByTestId('VideoProgressSlider'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(p.currentTime).toBe(15);
    expect(time()).toBe('00:15 / 01:00');
  });

  // Volume and mute have to change together, so both are checked after each press.
  it('flips the sound, starting from the flag it was given over a paused video', async () => {
    const p = player({ duration: 60 });
    p.muted = true;
    p.volume = 0;
    await render(<VideoScrollBar player={p} sound={false} />);
    const sound = () => screen.getByTestId('VideoScrollBarSound');
    expect(sound().props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(sound());
    expect([p.volume, p.muted]).toEqual([1, false]);
    await fireEvent.press(sound());
    expect([p.volume, p.muted]).toEqual([0, true]);
  });

  // The flag passed in is false, yet a video already playing when the bar appears ends up with its
  // sound and the switch on.
  it('turns the sound on when first shown over a playing video', async () => {
    const p = player({ duration: 60, playing: true });
    p.volume = 0;
    await act(async () => {
      await render(<VideoScrollBar player={p} sound={false} />);
    });
    expect(p.volume).toBe(1);
    expect(screen.getByTestId('VideoScrollBarSound').props.accessibilityState).toEqual({ checked: true });
  });
});
