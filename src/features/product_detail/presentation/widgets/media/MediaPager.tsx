import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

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

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (index === current.current) return;
    current.current = index;
    change.current(index);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentOffset={{ x: startIndex * width, y: 0 }}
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
