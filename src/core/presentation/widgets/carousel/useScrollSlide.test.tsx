/*
 * Drives the slide hook with fake timers and scrollers that record each offset they are given, so
 * a timed scroll can be read at chosen moments without waiting. The tests start a slide, advance
 * the clock part of the way, look at the last offset, then run past the end or stop it. They cover
 * the default sideways slide, a stopped one and a slower one along y.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Scroller, slideMs, useScrollSlide } from './useScrollSlide';

class NotedScroller implements Scroller {
  readonly offsets: number[] = [];
  scrollTo(options: { x: number; animated: boolean }): void {
    // An animated step would start the platform's own scroll on top of the timed one, so it fails
    // the test at once.
    if (options.animated) throw new Error('the slide draws each step itself');
    this.offsets.push(options.x);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollSlide', () => {
  it('moves the scroller over 800 ms, through the offsets between, then says it is done', async () => {
    const scroller = new NotedScroller();
    const done = jest.fn();
    const ref = { current: scroller };
    const { result, unmount } = await renderHook(() => useScrollSlide(ref));
    await act(async () => result.current.slide(0, 300, done));
    expect(result.current.sliding).toBe(true);
    await act(async () => jest.advanceTimersByTime(slideMs / 2));
    const halfway = scroller.offsets.at(-1) ?? 0;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(300);
    expect(done).not.toHaveBeenCalled();
    // Brings the clock to 1200 ms in all, past the 800 ms length, so the last step and the
    // callback have run.
    await act(async () => jest.advanceTimersByTime(slideMs));
    expect(scroller.offsets.at(-1)).toBe(300);
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.sliding).toBe(false);
    await unmount();
  });

  it('a stopped slide ends where it is, without its follow-up', async () => {
    const scroller = new NotedScroller();
    const done = jest.fn();
    const ref = { current: scroller };
    const { result, unmount } = await renderHook(() => useScrollSlide(ref));
    await act(async () => result.current.slide(300, 600, done));
    await act(async () => jest.advanceTimersByTime(slideMs / 4));
    // Stopping ends the animation with `finished` false: `sliding` is cleared but `done` is
    // skipped.
    await act(async () => result.current.stop());
    // The number of steps is kept, not the last offset, so even a repeated step at the same place
    // would be noticed.
    const stoppedAt = scroller.offsets.length;
    await act(async () => jest.advanceTimersByTime(slideMs));
    expect(scroller.offsets).toHaveLength(stoppedAt);
    expect(done).not.toHaveBeenCalled();
    expect(result.current.sliding).toBe(false);
    await unmount();
  });
});

describe('useScrollSlide down a text', () => {
  it('scrolls along y over the given time, drawing each step itself', async () => {
    const steps: { x?: number; y?: number; animated: boolean }[] = [];
    const ref = { current: { scrollTo: (options: { x?: number; y?: number; animated: boolean }) => void steps.push(options) } };
    const { result, unmount } = await renderHook(() => useScrollSlide(ref, { axis: 'y', durationMs: 2000 }));
    await act(async () => result.current.slide(0, 900));
    // At 1500 of 2000 ms the slide must still be short of 900; with the default 800 ms it would
    // already have arrived, so this shows `durationMs` is used.
    await act(async () => jest.advanceTimersByTime(1500));
    const before = steps.at(-1)?.y ?? 0;
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(900);
    await act(async () => jest.advanceTimersByTime(600));
    expect(steps.at(-1)).toEqual({ y: 900, animated: false });
    expect(steps.every((step) => step.x === undefined && !step.animated)).toBe(true);
    await unmount();
  });
});
