import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';
import { MediaPager } from './MediaPager';

export interface MediaViewerFrameProps {
  count: number;
  startIndex: number;
  /** Square pages for pictures only, else half the screen high. */
  pageShape: 'square' | 'half';
  renderPage: (index: number, size: { width: number; height: number }) => ReactNode;
  /** Above the dots: the video bar, or the gap that keeps the dots in place. */
  renderBar?: (index: number) => ReactNode;
  onPageChange: (index: number) => void;
  onClose: () => void;
  /** Keeps the bottom bar clear of the system's navigation bar. */
  safeBottom?: boolean;
  testID: string;
}

const barHeight = 130;

/** A full-screen black page with the back control, the pager and, for several entries, the dots. */
export function MediaViewerFrame({ count, startIndex, pageShape, renderPage, renderBar, onPageChange, onClose, safeBottom = false, testID }: MediaViewerFrameProps) {
  const window = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  const upper = Math.max(0, window.height - 140);
  const pagerHeight = Math.max(0, upper - 74);
  const size = pageShape === 'square' ? { width: window.width, height: Math.min(window.width, pagerHeight) } : { width: window.width, height: window.height / 2 };
  const changed = (next: number) => {
    setIndex(next);
    onPageChange(next);
  };
  const bar =
    count > 1 ? (
      <View style={styles.bar}>
        {renderBar?.(index)}
        <View testID={`${testID}-dots`} style={styles.dots}>
          {Array.from({ length: count }, (_, i) => (
            <View key={i} testID={i === index ? `${testID}-dot-current` : undefined} style={[styles.dot, { backgroundColor: i === index ? MaterialColors.red : MaterialColors.grey300 }]} />
          ))}
        </View>
      </View>
    ) : null;
  return (
    <View testID={testID} style={styles.page}>
      <View style={{ height: upper }}>
        <Pressable testID={`${testID}-back`} accessibilityRole="button" accessibilityLabel={tr('product_detail.viewer_close')} onPress={onClose} style={styles.back}>
          <AssetSvg path="assets/images/svg/back_preview.svg" width={42} />
        </Pressable>
        <MediaPager
          testID={`${testID}-pager`}
          count={count}
          startIndex={startIndex}
          width={window.width}
          height={pagerHeight}
          onPageChange={changed}
          renderPage={(i) => <View style={size}>{renderPage(i, size)}</View>}
        />
      </View>
      {bar !== null && safeBottom ? <SafeAreaBottomNavigationBar child={bar} /> : bar}
    </View>
  );
}

/** A viewer's picture: covering its page, the placeholder when it cannot be drawn. */
export function ViewerPicture({ url }: { url: string }) {
  return (
    <ImageNetwork
      url={url}
      width="100%"
      height="100%"
      fit="cover"
      errorPlaceholder={
        <View style={styles.placeholder}>
          <AssetSvg path="assets/images/svg/product_placeholder.svg" width={200} />
        </View>
      }
    />
  );
}

/** Where a page has no video bar, the same height is kept empty. */
export function VideoBarGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CustomsColors.black },
  back: { padding: 16, alignSelf: 'flex-start' },
  bar: { height: barHeight, paddingVertical: 16, justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
  gap: { height: 54 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
