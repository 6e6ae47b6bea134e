import { useEffect, useRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

const everyMs = 400;

/**
 * Reports the share of the view that lies inside the window, whenever it changes, while `watching`
 * (its screen in front); else it reports 0 once and stops. Native views have no intersection events,
 * so the position is sampled.
 */
export function useVisibleFraction(ref: RefObject<View | null>, watching: boolean, onFraction: (fraction: number) => void): void {
  const report = useRef(onFraction);
  useEffect(() => {
    report.current = onFraction;
  });
  useEffect(() => {
    if (!watching) {
      report.current(0);
      return;
    }
    let last = -1;
    const timer = setInterval(() => {
      ref.current?.measureInWindow((x, y, width, height) => {
        if (width <= 0 || height <= 0) return;
        const window = Dimensions.get('window');
        const shownW = Math.max(0, Math.min(x + width, window.width) - Math.max(x, 0));
        const shownH = Math.max(0, Math.min(y + height, window.height) - Math.max(y, 0));
        const fraction = (shownW * shownH) / (width * height);
        if (fraction !== last) {
          last = fraction;
          report.current(fraction);
        }
      });
    }, everyMs);
    return () => clearInterval(timer);
  }, [ref, watching]);
}
