import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { defaultBarrierColor } from '@/core/presentation/dialogs/DialogBuilder';
import { useScreenShown } from '@/core/presentation/screenShown';
import { openLinkTarget } from '@/core/presentation/widgets/banner/openLinkTarget';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { useScrollSlide } from '@/core/presentation/widgets/carousel/useScrollSlide';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { parseLinkTarget, popUpLinkRule } from '@/core/util/parseLinkTarget';
import type { PopUp } from '@/features/main/domain/entities/PopUp';

const turnMs = 3000;

export interface PopUpContentProps {
  popUps: readonly PopUp[];
  onClose: () => void;
}

/**
 * The start-up pop-ups over the main page: square pictures that turn every 3 s with an 800 ms slide
 * (back to the first after the last) and a close button. It lies inside the main page, so a page a pop-up opens covers
 * it and the pop-ups are still there on the way back.
 */
export function PopUpContent({ popUps, onClose }: PopUpContentProps) {
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const slides = useScrollSlide(scroller);
  const index = useRef(0);
  const count = popUps.length;
  // A page a pop-up opened covers the main page: the pictures wait for the way back.
  const shown = useScreenShown();

  useEffect(() => {
    if (count < 2 || width === 0 || !shown) return;
    const timer = setInterval(() => {
      const from = index.current;
      index.current = (from + 1) % count;
      slides.slide(from * width, index.current * width);
    }, turnMs);
    return () => clearInterval(timer);
    // `slides` keeps one set of controls for the view's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, width, shown]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <View testID="PopUpContent" style={styles.barrier} accessibilityViewIsModal>
      <View style={styles.column}>
        <View testID="PopUpCarousel" style={styles.carousel} onLayout={onLayout}>
          {width === 0 ? null : (
            <ScrollView
              ref={scroller}
              testID="PopUpScroller"
              horizontal
              pagingEnabled={!slides.sliding}
              bounces={false}
              showsHorizontalScrollIndicator={false}
              onScrollBeginDrag={() => slides.stop()}
              scrollEventThrottle={16}
              // A swipe moves the turn's starting point as it goes (the web reports no end of a swipe).
              onScroll={(event) => {
                if (!slides.isSliding()) index.current = Math.max(0, Math.min(count - 1, Math.round(event.nativeEvent.contentOffset.x / width)));
              }}
            >
              {popUps.map((popUp) => (
                <Pressable
                  key={popUp.id}
                  testID={`PopUp${popUp.id}`}
                  disabled={popUp.url === ''}
                  accessibilityRole={popUp.url === '' ? 'image' : 'link'}
                  onPress={() => openLinkTarget(parseLinkTarget(popUp.url, popUpLinkRule))}
                  style={{ width, height: width }}
                >
                  <ImageNetwork url={popUp.imageUrl} width={width} height={width} radius={18} fit="cover" />
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
        <Pressable testID="PopUpClose" accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
          <AssetSvg path="assets/images/svg/close_pop_up_button.svg" width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: defaultBarrierColor, justifyContent: 'center', alignItems: 'center', padding: 24, zIndex: 20 },
  column: { width: '100%', maxWidth: 480, alignItems: 'center' },
  carousel: { width: '100%', aspectRatio: 1 },
  close: { marginTop: 40 },
});
