import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CustomsColors } from '@/core/presentation/CustomsColors';

const period = 700;
const spacing = 2;
// The middle ball beats against the outer two.
const phases = [0.5, 0, 0.5] as const;

function Ball({ progress, phase, size, color }: { progress: SharedValue<number>; phase: number; size: number; color: string }) {
  const animated = useAnimatedStyle(() => {
    const t = (progress.value + phase) % 1;
    return {
      opacity: interpolate(t, [0, 0.5, 1], [1, 0.2, 1]),
      transform: [{ scale: interpolate(t, [0, 0.5, 1], [1, 0.75, 1]) }],
    };
  });
  return <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, animated]} />;
}

/** Three pulsing dots in a square `height` wide: the app's busy indicator. */
export function BallBeatIndicator({
  height,
  colors = [CustomsColors.primaryRed10, CustomsColors.primaryRed20, CustomsColors.primaryRed30],
}: {
  height: number;
  colors?: readonly string[];
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: period, easing: Easing.linear }), -1, false);
  }, [progress]);
  const size = (height - spacing * 2) / 3;
  return (
    <View testID="BallBeatIndicator" style={[styles.row, { width: height, height }]}>
      {phases.map((phase, i) => (
        <Ball key={i} progress={progress} phase={phase} size={size} color={colors[i % colors.length] ?? CustomsColors.primaryRed30} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
