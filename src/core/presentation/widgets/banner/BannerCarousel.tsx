import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { BannerSlide } from '@/core/entities/BannerSlide';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { useRouteShown } from '@/core/presentation/useRouteShown';
import { useScrollSlide } from '@/core/presentation/widgets/carousel/useScrollSlide';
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

/**
 * Banners one at a time on a paging scroll view, with position dots. With auto-play the next banner
 * slides in every 3 s, and after the last comes the first again, sliding forward onto a copy of it;
 * the timer runs only while no other page covers the carousel.
 */
export function BannerCarousel({ banners, disableAutoPlay = false, backgroundColor, height, linkRule }: BannerCarouselProps) {
  const window = useWindowDimensions();
  const carouselHeight = height ?? (isTabletSize(window.width, window.height) ? 200 : 124);
  // One banner fills the carousel's own width; the window's until it is laid out.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const [currentIndex, setCurrentIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const slides = useScrollSlide(scroller);
  const index = useRef(0);
  const count = banners.length;
  const endless = !disableAutoPlay && count > 1;
  const shown = useRouteShown();

  // Back on the real first banner once its copy after the last is wholly in view.
  const wrapToFirst = () => {
    scroller.current?.scrollTo({ x: 0, animated: false });
    index.current = 0;
    setCurrentIndex(0);
  };

  useEffect(() => {
    if (disableAutoPlay || count === 0 || !shown) return;
    const timer = setInterval(() => {
      // One banner: the tick stays on it.
      if (count === 1) return;
      const from = index.current;
      const next = from + 1;
      index.current = next % count;
      setCurrentIndex(index.current);
      slides.slide(from * width, next * width, next === count ? wrapToFirst : undefined);
    }, autoPlayMs);
    return () => clearInterval(timer);
    // `slides` keeps one set of controls for the carousel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disableAutoPlay, count, width, shown]);

  if (count === 0) return <View style={[styles.empty, { backgroundColor }]} />;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slides.isSliding()) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (endless && page >= count) return wrapToFirst();
    index.current = Math.max(0, Math.min(count - 1, page));
    setCurrentIndex(index.current);
  };

  // A swipe moves the dots as it goes (the web reports no end of a swipe); one past the last banner
  // lands on the copy of the first, and from there on the first.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slides.isSliding()) return;
    const x = event.nativeEvent.contentOffset.x;
    if (endless && x >= count * width - 0.5) return wrapToFirst();
    index.current = Math.max(0, Math.min(count - 1, Math.round(x / width)));
    setCurrentIndex(index.current);
  };

  const pages = endless ? [...banners, banners[0]!] : banners;

  return (
    <View testID="BannerCarousel" style={{ backgroundColor }} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        testID="BannerScroller"
        horizontal
        pagingEnabled={!slides.sliding}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => slides.stop()}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={[styles.carousel, { height: carouselHeight }]}
      >
        {pages.map((banner, i) => (
          <View key={i < count ? banner.id : 'first-again'} style={[styles.page, { width, height: carouselHeight }]}>
            <Pressable
              testID={i < count ? `Banner-${banner.id}` : undefined}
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
            <View
              key={banner.id}
              testID="BannerDot"
              aria-selected={i === currentIndex}
              style={[styles.dot, { backgroundColor: i === currentIndex ? MaterialColors.red : MaterialColors.grey300 }]}
            />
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
