import type { Page } from '@playwright/test';

/**
 * Frame times of a steady scroll of `stepPx` a frame on the tallest scrollable element of the page
 * (the list's scroller), for `frames` frames; the first frame is left out.
 */
export function scrollFrames(page: Page, stepPx: number, frames: number): Promise<number[]> {
  // Written as text: the TypeScript runner would add helpers to a function that the page lacks.
  return page.evaluate<number[]>(`(async () => {
    const scrollers = Array.from(document.querySelectorAll('*')).filter((el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible');
    const scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!scroller) throw new Error('no scroller');
    const times = [];
    await new Promise((resolve) => {
      let last = performance.now();
      function tick(now) {
        times.push(now - last);
        last = now;
        scroller.scrollTop += ${stepPx};
        if (times.length >= ${frames}) resolve();
        else requestAnimationFrame(tick);
      }
      requestAnimationFrame(tick);
    });
    return times.slice(1);
  })()`);
}

export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};
