import { useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialColors } from '@/core/presentation/MaterialColors';
import { ShimmerSweep } from '@/core/presentation/widgets/shimmer/ShimmerSweep';
import { useLoopProgress } from '@/core/presentation/widgets/useLoopProgress';

const period = 1500;
const easing = Easing.inOut(Easing.ease);

export interface ShimmerBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  /** Swaps the two colours: a light box with a darker sweep. */
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One shape of a loading placeholder: grey, with a lighter highlight sweeping across it. */
export function ShimmerBox({ width, height, radius = 0, reversed = false, style, testID = 'ShimmerBox' }: ShimmerBoxProps) {
  const base = reversed ? MaterialColors.grey100 : MaterialColors.grey300;
  const highlight = reversed ? MaterialColors.grey300 : MaterialColors.grey100;
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useLoopProgress(period, easing);
  const sweep = { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] }) }] };
  return (
    <View
      testID={testID}
      style={[{ width, height, borderRadius: radius, backgroundColor: base }, styles.box, style]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, sweep]} pointerEvents="none">
          <ShimmerSweep color={highlight} reversed={reversed} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
