import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import type { BannerSlide } from '@/core/entities/BannerSlide';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork, type ImageNetworkProps } from '@/core/presentation/widgets/ImageNetwork';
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
  /**
   * The share of the carousel's width one page takes (1 when absent); below 1 the page in view is
   * centred and its neighbours peek in at both sides, the last one before the first when it wraps.
   */
  viewportFraction?: number;
  /** How a picture fills its page; covering it when absent. */
  imageFit?: ImageNetworkProps['fit'];
  /** A picture that cannot be shown: the placeholder in a box of this aspect ratio at the page's width; fitted to the height when absent. */
  placeholderAspectRatio?: number;
  /** Without banners: an empty slide of the carousel's full height, or an 8-high strip (when absent). */
  emptyKeepsHeight?: boolean;
}

/** A tap on a banner: the one link rule decides where it leads. */
export function openBannerLink(linkUrl: string, rule: LinkRuleOptions = bannerLinkRule): void {
  AppLog.debug('banner link', linkUrl.split('/').filter((s) => s !== ''));
  openLinkTarget(parseLinkTarget(linkUrl, rule));
}

/**
 * Banners one at a time on a paging scroll view, with position dots. With auto-play the next banner
 * slides in every 3 s, and after the last comes the first again, sliding forward onto a copy of it;
 * the timer runs only while no other page covers the carousel. Pages may take less than the whole
 * width, the neighbours peeking in (the promotions tab's slide).
 */
export function BannerCarousel({
  banners,
  disableAutoPlay = false,
  backgroundColor,
  height,
  linkRule,
  viewportFraction = 1,
  imageFit = 'cover',
  placeholderAspectRatio,
  emptyKeepsHeight = false,
}: BannerCarouselProps) {
  const window = useWindowDimensions();
  const carouselHeight = height ?? (isTabletSize(window.width, window.height) ? 200 : 124);
  // Pages follow the carousel's own width; the window's until it is laid out.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const width = measured ?? window.width;
  const pageWidth = width * viewportFraction;
  const peeking = viewportFraction < 1;
  const [currentIndex, setCurrentIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const slides = useScrollSlide(scroller);
  const index = useRef(0);
  const count = banners.length;
  const endless = !disableAutoPlay && count > 1;
  // Peeking and endless: a copy of the last banner stands before the first, so the first has a
  // neighbour on its left too.
  const lead = endless && peeking ? 1 : 0;
  const offsetOf = (page: number) => (page + lead) * pageWidth;
  const shown = useRouteShown();

  const standOn = (page: number) => {
    scroller.current?.scrollTo({ x: offsetOf(page), animated: false });
    index.current = page;
    setCurrentIndex(page);
  };
  // Back on a real banner once a copy at either end is wholly in view.
  const wrapToFirst = () => standOn(0);
  const wrapToLast = () => standOn(count - 1);

  // On the banner in view whenever the pages are laid out again (a new width, the first layout).
  useLayoutEffect(() => {
    if (lead > 0) scroller.current?.scrollTo({ x: (index.current + lead) * pageWidth, animated: false });
  }, [lead, pageWidth]);

  useEffect(() => {
    if (disableAutoPlay || count === 0 || !shown) return;
    const timer = setInterval(() => {
      // One banner: the tick stays on it.
      if (count === 1) return;
      const from = index.current;
      const next = from + 1;
      index.current = next % count;
      setCurrentIndex(index.current);
      slides.slide(offsetOf(from), offsetOf(next), next === count ? wrapToFirst : undefined);
    }, autoPlayMs);
    return () => clearInterval(timer);
    // `slides` keeps one set of controls for the carousel's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disableAutoPlay, count, pageWidth, lead, shown]);

  if (count === 0) return <View testID="BannerCarouselEmpty" style={[emptyKeepsHeight ? [styles.carousel, { height: carouselHeight }] : styles.empty, { backgroundColor }]} />;

  const pageAt = (x: number) => Math.round(x / pageWidth) - lead;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slides.isSliding()) return;
    const page = pageAt(event.nativeEvent.contentOffset.x);
    if (endless && page >= count) return wrapToFirst();
    if (endless && page < 0) return wrapToLast();
    index.current = Math.max(0, Math.min(count - 1, page));
    setCurrentIndex(index.current);
  };

  // A swipe moves the dots as it goes (the web reports no end of a swipe); one past the last banner
  // lands on the copy of the first, and from there on the first (one before the first, the same
  // way, on the last).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (slides.isSliding()) return;
    const x = event.nativeEvent.contentOffset.x;
    if (endless && x >= offsetOf(count) - 0.5) return wrapToFirst();
    if (endless && lead > 0 && x <= offsetOf(-1) + 0.5) return wrapToLast();
    index.current = Math.max(0, Math.min(count - 1, pageAt(x)));
    setCurrentIndex(index.current);
  };

  const pages = endless ? [...(lead > 0 ? [banners[count - 1]!] : []), ...banners, banners[0]!] : banners;
  const keyOf = (i: number) => (i < lead ? 'last-again' : i - lead < count ? String(banners[i - lead]!.id) : 'first-again');
  const placeholder =
    placeholderAspectRatio === undefined ? (
      <AssetSvg path="assets/images/svg/banner_placeholder.svg" height={carouselHeight} />
    ) : (
      <View style={[styles.placeholderBox, { aspectRatio: placeholderAspectRatio }]}>
        <AssetSvg path="assets/images/svg/banner_placeholder.svg" width={pageWidth - 2 * pageInset} />
      </View>
    );

  return (
    <View testID="BannerCarousel" style={{ backgroundColor }} onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        testID="BannerScroller"
        horizontal
        {...snapping(peeking, slides.sliding, pageWidth)}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => slides.stop()}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={[styles.carousel, { height: carouselHeight }, peeking ? snapInset((width - pageWidth) / 2) : null]}
        contentContainerStyle={peeking ? { paddingHorizontal: (width - pageWidth) / 2 } : undefined}
      >
        {pages.map((banner, i) => {
          const real = i >= lead && i - lead < count;
          return (
            <View key={keyOf(i)} style={[styles.page, { width: pageWidth, height: carouselHeight }]}>
              <Pressable testID={real ? `Banner-${banner.id}` : `BannerCopy-${banner.id}`} disabled={banner.linkUrl === ''} onPress={() => openBannerLink(banner.linkUrl, linkRule)} style={styles.banner}>
                <ImageNetwork url={banner.mobileImageUrl} width="100%" height="100%" fit={imageFit} errorPlaceholder={placeholder} />
              </Pressable>
            </View>
          );
        })}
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

/**
 * How the scroller snaps to pages. A whole-width page snaps by paging; a narrower one snaps every
 * page width on the phones, and in the browser by paging against the scroller's edge less the peek
 * (see `snapInset`). Snapping is off while a timed slide runs, so it is not cut short.
 */
function snapping(peeking: boolean, sliding: boolean, pageWidth: number): { pagingEnabled?: boolean; snapToInterval?: number; decelerationRate?: 'fast' } {
  if (!peeking || Platform.OS === 'web') return { pagingEnabled: !sliding };
  return sliding ? {} : { snapToInterval: pageWidth, decelerationRate: 'fast' };
}

/** In the browser, pages snap to the scroller's edges less the peek on each side (react-native-web passes the property through). */
function snapInset(peek: number): ViewStyle | null {
  if (Platform.OS !== 'web') return null;
  const style: ViewStyle = {};
  Object.assign(style, { scrollPaddingLeft: peek, scrollPaddingRight: peek });
  return style;
}

const pageInset = 8;

const styles = StyleSheet.create({
  empty: { height: 8 },
  carousel: { marginVertical: 13, flexGrow: 0 },
  page: { paddingHorizontal: pageInset },
  placeholderBox: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  banner: { flex: 1, borderRadius: 12, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2 },
});
