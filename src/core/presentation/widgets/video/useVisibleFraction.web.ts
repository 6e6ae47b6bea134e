import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const thresholds = [0, 0.25, 0.5, 0.5001, 0.75, 1];

/**
 * Reports the share of the view inside the viewport whenever it crosses a threshold, while `watching`
 * (its screen in front); else it reports 0 once.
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
    const node = ref.current as unknown as Element | null;
    if (node === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) report.current(entry.intersectionRatio);
      },
      { threshold: thresholds },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, watching]);
}
