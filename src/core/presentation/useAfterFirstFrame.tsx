import { useEffect, useState, type ReactNode } from 'react';

/**
 * False while a view draws its first frame, true from the next: what the buyer looks at first
 * (a page's bars, a product's pictures and title) comes in the first pass, the rest a frame later.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

/** Its children, from the frame after it first draws: the parts of a page under what shows first. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
