import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BannerSlide } from '@/core/entities/BannerSlide';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { useScreenShown } from '@/core/presentation/screenShown';
import { AppLog } from '@/core/util/AppLog';
import { bannerLinkRule, type LinkRuleOptions, parseLinkTarget } from '@/core/util/parseLinkTarget';
import { openLinkTarget } from './openLinkTarget';

const autoPlayMs = 3000;

export interface BannerCarouselProps {
  banners: readonly BannerSlide[];
  /** No auto-play and no wrapping from the last banner to the first. */
  disableAutoPlay?: boolean;
  backgroundColor: string;
  /** The carousel's height; 124, or 200 on a tablet, when absent. */
  height?: number;
  /** Which link rule a tap follows; the banners' own when absent. */
  linkRule?: LinkRuleOptions;
}

/** A tap on a banner: the one link rule decides where it leads. */
export function openBannerLink(linkUrl: string, rule: LinkRuleOptions = bannerLinkRule): void {
  AppLog.debug('banner link', linkUrl.split('/').filter((s) => s !== ''));
  openLinkTarget(parseLinkTarget(linkUrl, rule));
}

/** Banners one at a time on a paging scroll view, with position dots. */
export function BannerCarousel({ banners, disableAutoPlay = false, backgroundColor, height, linkRule }: BannerCarouselProps) {
  const window = useWindowDimensions();
  const carouselHeight = height ?? (isTabletSize(window.width, window.height) ? 200 : 124);
  // One banner fills the carousel's own width; the window's until it is laid out.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const [currentIndex, setCurrentIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const count = banners.length;
  // Turns only while its screen and tab are in front.
  const shown = useScreenShown();

  useEffect(() => {
    if (disableAutoPlay || count === 0 || !shown) return;
    const timer = setInterval(() => {
      // One banner: the tick stays on it.
      const next = count === 1 ? 0 : (index.current + 1) % count;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      index.current = next;
      setCurrentIndex(next);
    }, autoPlayMs);
    return () => clearInterval(timer);
  }, [disableAutoPlay, count, width, shown]);

  if (count === 0) return <View style={[styles.empty, { backgroundColor }]} />;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    index.current = Math.max(0, Math.min(count - 1, page));
    setCurrentIndex(index.current);
  };

  return (
    <View testID="BannerCarousel" style={{ backgroundColor }} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={[styles.carousel, { height: carouselHeight }]}
      >
        {banners.map((banner) => (
          <View key={banner.id} style={[styles.page, { width, height: carouselHeight }]}>
            <Pressable
              testID={`Banner-${banner.id}`}
              disabled={banner.linkUrl === ''}
              onPress={() => openBannerLink(banner.linkUrl, linkRule)}
              style={styles.banner}
            >
              <ImageNetwork
                url={banner.mobileImageUrl}
                width="100%"
                height="100%"
                fit="cover"
                errorPlaceholder={<AssetSvg path="assets/images/svg/banner_placeholder.svg" height={carouselHeight} />}
              />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots}>
          {banners.map((banner, i) => (
            <View key={banner.id} style={[styles.dot, { backgroundColor: i === currentIndex ? MaterialColors.red : MaterialColors.grey300 }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 8 },
  carousel: { marginVertical: 13, flexGrow: 0 },
  page: { paddingHorizontal: 8 },
  banner: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2 },
});
