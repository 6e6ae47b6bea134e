/*
 * Measures its own width on layout, then slides a gradient across it in an endless loop. Nothing
 * is drawn until that width is known.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ShimmerSweep } from '@/core/presentation/widgets/shimmer/ShimmerSweep';
import { useLoopProgress } from '@/core/presentation/widgets/useLoopProgress';

const period = 1500;
/**
 * Kept outside the component so its identity is stable: the loop's effect depends on it and would
 * restart with a new function.
 */
const easing = Easing.inOut(Easing.ease);

/** The highlight moving across a shimmer box, from one box width left of it to one width right. */
export function ShimmerBand({ color, reversed }: { color: string; reversed: boolean }) {
  const [width, setWidth] = useState(0);
  const progress = useLoopProgress(period, easing);
  // At width 200 the sweep runs from -200 through 0 to 200, hidden at both ends.
  const sweep = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }] };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
          <ShimmerSweep color={color} reversed={reversed} />
        </Animated.View>
      ) : null}
    </View>
  );
}
