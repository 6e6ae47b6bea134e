import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface MediaPagerHandle {
  /** Shows page `index` at once, as if the user had paged there. */
  jumpTo(index: number): void;
}

export interface MediaPagerProps {
  count: number;
  startIndex: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** Called once per page change, with the new page. */
  onPageChange: (index: number) => void;
  ref?: Ref<MediaPagerHandle>;
  testID?: string;
}

/**
 * Browsers' own snapping puts a scroll made by code back on the page last snapped to at the next
 * change of layout (a video's control changing, say), so on the web the pager snaps by itself:
 * to the nearest page once scrolling has rested this long.
 */
const webSnapAfterMs = 120;
const web = Platform.OS === 'web';

/** Pages side by side, one in view, snapping; no wrap-around and no paging by itself. */
export function MediaPager({ count, startIndex, width, height, renderPage, onPageChange, ref, testID }: MediaPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(startIndex);
  const change = useRef(onPageChange);
  useEffect(() => {
    change.current = onPageChange;
  });
  useImperativeHandle(ref, () => ({ jumpTo: (index: number) => scroll.current?.scrollTo({ x: index * width, animated: false }) }), [width]);
  useEffect(() => {
    if (startIndex > 0) scroll.current?.scrollTo({ x: startIndex * width, animated: false });
    // only where it opens
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(snapTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.min(count - 1, Math.max(0, Math.round(x / width)));
    if (web) {
      clearTimeout(snapTimer.current);
      if (Math.abs(x - index * width) > 1) snapTimer.current = setTimeout(() => scroll.current?.scrollTo({ x: index * width, animated: true }), webSnapAfterMs);
    }
    if (index === current.current) return;
    current.current = index;
    change.current(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled={!web}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={{ width, height }}
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.page, { width, height }]}>
          {renderPage(index)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
