import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';

/** A carousel's page change: 800 ms, quick to start and slow to settle. */
export const slideMs = 800;
const slideEasing = Easing.bezier(0.4, 0, 0.2, 1);

/** What a slide moves: a scroller, along one axis. */
export interface Scroller {
  scrollTo(options: { x?: number; y?: number; animated: boolean }): void;
}

export interface SlideOptions {
  /** 'x' (a carousel's pages, the default) or 'y' (a text scrolled down to its end). */
  axis?: 'x' | 'y';
  durationMs?: number;
}

export interface ScrollSlide {
  /** Slides the scroller from one offset to another, then calls `done`; a newer slide replaces it. */
  slide(from: number, to: number, done?: () => void): void;
  /** Stops a slide under way where it is (a swipe takes over). */
  stop(): void;
  /** True while a slide runs, for drawing: paging snaps are off meanwhile, so the browser does not cut it short. */
  sliding: boolean;
  /** The same, read at once (scroll events of the slide's own steps come before the redraw). */
  isSliding(): boolean;
}

/**
 * Timed scrolls (a carousel's page changes, by default), the same on the web as on the phones: the
 * platform's own animated scroll has its own length and curve (the browser's smooth scroll is
 * quicker). Each step goes straight to the scroller, so a slide redraws nothing on the way.
 */
export function useScrollSlide(scroller: RefObject<Scroller | null>, { axis = 'x', durationMs = slideMs }: SlideOptions = {}): ScrollSlide {
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const [sliding, setSliding] = useState(false);

  useEffect(() => {
    const id = offset.addListener(({ value }) => scroller.current?.scrollTo({ [axis]: value, animated: false }));
    return () => {
      offset.removeListener(id);
      running.current?.stop();
    };
  }, [offset, scroller, axis]);

  const [controls] = useState(() => ({
    slide(from: number, to: number, done?: () => void) {
      running.current?.stop();
      offset.setValue(from);
      setSliding(true);
      const animation = Animated.timing(offset, { toValue: to, duration: durationMs, easing: slideEasing, useNativeDriver: false });
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current !== animation) return;
        running.current = undefined;
        setSliding(false);
        if (finished) done?.();
      });
    },
    stop() {
      running.current?.stop();
    },
    isSliding() {
      return running.current !== undefined;
    },
  }));
  return { ...controls, sliding };
}
