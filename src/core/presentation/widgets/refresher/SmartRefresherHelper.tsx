import { useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { tr } from '@/core/service/Localization';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { CustomStyles } from '@/core/presentation/CustomStyles';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import type { RefreshController } from './RefreshController';

/** How close to the end of the content counts as having reached it. */
const endDistance = 15;
/** How far a finger must pull at an edge to count as a pull. */
const pullDownDistance = 60;
const pullUpDistance = 30;
/** How long a finished refresh keeps its indicator. */
const completedHoldMs = 600;

/** What the wrapped scroll view (a ScrollView, FlatList or FlashList) takes from the wrapper. */
export interface RefresherScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  scrollEventThrottle: number;
  bounces: boolean;
  overScrollMode: 'auto' | 'never';
  refreshControl?: ReactElement<RefreshControlProps>;
}

export interface SmartRefresherHelperProps {
  refreshController: RefreshController;
  /**
   * Builds the scroll view from the wrapper's scroll props; the footer goes last in its content
   * (`ListFooterComponent` of a list, the last child of a ScrollView).
   */
  child: (scroll: RefresherScrollProps, footer: ReactElement | null) => ReactElement;
  onRefresh?: () => void;
  onLoading?: () => void;
  /** Shown at the end when nothing more comes (a failed page shows the wrapper's own retry line). */
  noMoreView: ReactNode;
  /** The failure's text, drawn above the footer's retry line after a failed page. */
  failureMessage?: string;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
}

/** Where the scroll view stands and where a finger went down; read by the handlers only. */
class ScrollTracker {
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private touchY: number | undefined;

  get atTop(): boolean {
    return this.offset <= 0;
  }

  get atEnd(): boolean {
    return this.viewport > 0 && this.content - (this.offset + this.viewport) <= endDistance;
  }

  /** True when the scroll moved toward the end and reached it. */
  scrolled({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
    const forward = contentOffset.y > this.offset;
    this.offset = contentOffset.y;
    this.viewport = layoutMeasurement.height;
    this.content = contentSize.height;
    return forward && this.atEnd;
  }

  laidOut(height: number): void {
    this.viewport = height;
  }

  contentSized(height: number): void {
    this.content = height;
  }

  touchStarted(pageY: number): void {
    this.touchY = pageY;
  }

  /** How far the finger moved down (negative: up) since it went down. */
  touchEnded(pageY: number): number {
    const start = this.touchY;
    this.touchY = undefined;
    return start === undefined ? 0 : pageY - start;
  }
}

/**
 * Where the finger is. Native touch events carry it on the event; the browser's raw touch event
 * (what the web build hands over) carries it only on its changed touches.
 */
function touchPageY(event: GestureResponderEvent): number {
  const native = event.nativeEvent as { pageY?: number; changedTouches?: ArrayLike<{ pageY: number }> };
  return native.changedTouches?.[0]?.pageY ?? native.pageY ?? Number.NaN;
}

function LoadingDots() {
  return <BallBeatIndicator height={22} />;
}

/**
 * The app's pull-to-refresh and load-more wrapper. The page owns the controller and reports each
 * outcome; a failed page is asked for again when the user pulls up at the end once more (or taps the
 * footer). A failure never reads as the end: the footer and the pull-down header then show the
 * wrapper's own failure line, and `noMoreView` only the end of the list.
 */
export function SmartRefresherHelper({
  refreshController,
  child,
  onRefresh,
  onLoading,
  noMoreView,
  failureMessage,
  enablePullDown = false,
  enablePullUp = true,
}: SmartRefresherHelperProps) {
  const header = useSyncExternalStore(refreshController.subscribe, () => refreshController.headerStatus, () => refreshController.headerStatus);
  const footerStatus = useSyncExternalStore(refreshController.subscribe, () => refreshController.footerStatus, () => refreshController.footerStatus);
  const [tracker] = useState(() => new ScrollTracker());

  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    const timer = setTimeout(() => refreshController.refreshToIdle(), completedHoldMs);
    return () => clearTimeout(timer);
  }, [header, refreshController]);

  const loadMore = () => {
    if (enablePullUp && onLoading && refreshController.beginLoading()) onLoading();
  };
  const refresh = () => {
    if (enablePullDown && onRefresh && refreshController.beginRefresh()) onRefresh();
  };

  const scroll: RefresherScrollProps = {
    onScroll: ({ nativeEvent }) => {
      if (tracker.scrolled(nativeEvent)) loadMore();
    },
    // A drag that ends at the end is a pull up, even when the content could not move.
    onScrollEndDrag: () => {
      if (tracker.atEnd) loadMore();
    },
    onLayout: (event) => tracker.laidOut(event.nativeEvent.layout.height),
    onContentSizeChange: (_width, height) => tracker.contentSized(height),
    scrollEventThrottle: 16,
    // Without a refresh action the list stops hard at its edges.
    bounces: onRefresh !== undefined,
    overScrollMode: onRefresh !== undefined ? 'auto' : 'never',
    refreshControl:
      enablePullDown && onRefresh ? (
        <RefreshControl refreshing={false} onRefresh={refresh} colors={[CustomsColors.primaryRed30]} tintColor={CustomsColors.primaryRed30} />
      ) : undefined,
  };

  // Pulls at an edge that move no content (the web has no native pull-to-refresh).
  const touchStart = (event: GestureResponderEvent) => tracker.touchStarted(touchPageY(event));
  const touchEnd = (event: GestureResponderEvent) => {
    const pulled = tracker.touchEnded(touchPageY(event));
    if (pulled >= pullDownDistance && tracker.atTop) refresh();
    if (pulled <= -pullUpDistance && tracker.atEnd) loadMore();
  };

  const footer = enablePullUp ? (
    <View testID="SmartRefresherFooter" style={styles.footer}>
      {footerStatus === 'noMore' ? (
        noMoreView
      ) : footerStatus === 'failed' ? (
        <Pressable testID="SmartRefresherRetry" accessibilityRole="button" onPress={loadMore} style={styles.failedLine}>
          {failureMessage ? <AppText style={styles.failureText}>{failureMessage}</AppText> : null}
          <AppText style={CustomStyles.provincesText}>{tr('paged_list.retry')}</AppText>
        </Pressable>
      ) : footerStatus === 'loading' ? (
        <View style={styles.loadingLine}>
          <View style={styles.loadingBox}>
            <LoadingDots />
            <AppText style={styles.loadingText}>{tr('loading')}</AppText>
          </View>
        </View>
      ) : null}
    </View>
  ) : null;

  return (
    <View testID="SmartRefresherHelper" style={styles.frame} onTouchStart={touchStart} onTouchEnd={touchEnd}>
      {header !== 'idle' ? (
        <View testID="SmartRefresherHeader" style={styles.header}>
          {header === 'failed' ? (
            <View testID="SmartRefresherRefreshFailed" style={styles.failedLine}>
              <AppText style={CustomStyles.provincesText}>{tr('paged_list.refresh_failed')}</AppText>
            </View>
          ) : (
            <View style={styles.headerBox}>
              <LoadingDots />
            </View>
          )}
        </View>
      ) : null}
      {child(scroll, footer)}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  header: { height: 60, justifyContent: 'center' },
  headerBox: { height: 55, alignItems: 'center', justifyContent: 'center' },
  footer: { minHeight: 60 },
  failedLine: { minHeight: 60, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  failureText: { color: CustomsColors.dark20, fontSize: 14, textAlign: 'center' },
  loadingLine: { paddingTop: 8 },
  loadingBox: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomsColors.light10,
  },
  loadingText: { color: CustomsColors.primaryRed30, fontSize: 12 },
});
