import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { selectedTabOffset, type TabExtent } from './selectedTabOffset';

/**
 * Keeps a scrollable tab bar's selected tab in view: placed at once when the bar is first laid out
 * on it, and scrolled to (animated) whenever the selection changes.
 */
export function useSelectedTabInView(index: number, count: number) {
  const scroll = useRef<ScrollView>(null);
  const tabs = useRef(new Map<number, TabExtent>());
  const viewport = useRef(0);
  const content = useRef(0);
  // The selection still to be brought into view, and whether one has been shown already.
  const pending = useRef<number | undefined>(index);
  const placed = useRef(false);

  const bring = useCallback(() => {
    const target = pending.current;
    if (target === undefined || tabs.current.size < count || viewport.current === 0 || content.current === 0) return;
    const tab = tabs.current.get(target);
    if (tab === undefined) return;
    scroll.current?.scrollTo({ x: selectedTabOffset(tab, viewport.current, content.current), animated: placed.current });
    pending.current = undefined;
    placed.current = true;
  }, [count]);

  useEffect(() => {
    pending.current = index;
    bring();
  }, [index, bring]);

  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.width;
      bring();
    },
    [bring],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      content.current = width;
      bring();
    },
    [bring],
  );
  const onTabLayout = useCallback(
    (at: number, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      tabs.current.set(at, { x, width });
      bring();
    },
    [bring],
  );
  return { scroll, onViewportLayout, onContentSizeChange, onTabLayout };
}
