import { useEffect, type RefObject } from 'react';

// One observer for the page's looped CSS animations: a loop out of view (a row drawn ahead of the
// scroll whose picture waits for it, a page under another) is paused, so a settled page restyles
// nothing per frame.
let observer: IntersectionObserver | undefined;

function watcher(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.target instanceof HTMLElement) entry.target.style.animationPlayState = entry.isIntersecting ? 'running' : 'paused';
    }
  });
  return observer;
}

/** Runs the element's CSS animation only while some of it is on screen; it starts paused. */
export function useAnimateOnlyInView(ref: RefObject<unknown>): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (typeof IntersectionObserver === 'undefined') {
      node.style.animationPlayState = 'running';
      return;
    }
    const seen = watcher();
    seen.observe(node);
    return () => seen.unobserve(node);
  }, [ref]);
}
