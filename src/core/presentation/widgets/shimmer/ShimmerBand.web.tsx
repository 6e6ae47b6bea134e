import { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ShimmerSweep } from '@/core/presentation/widgets/shimmer/ShimmerSweep';
import { useAnimateOnlyInView } from './animateOnlyInView.web';

// The browser runs the sweep itself: a page of placeholders measures nothing and runs no script per
// frame while the real content is being fetched and drawn. Percent steps are of the band's own width,
// which is the box's.
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Keyframes go to the style sheet as written, so a transform is CSS text (a list would be dropped).
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
    animationDuration: '1500ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    // Until it is seen on screen (useAnimateOnlyInView).
    animationPlayState: 'paused',
  } as ViewStyle,
});

/** The highlight moving across a shimmer box, from one box width left of it to one width right. */
export function ShimmerBand({ color, reversed }: { color: string; reversed: boolean }) {
  const band = useRef<View>(null);
  useAnimateOnlyInView(band);
  return (
    <View ref={band} style={styles.band} pointerEvents="none">
      <ShimmerSweep color={color} reversed={reversed} />
    </View>
  );
}
