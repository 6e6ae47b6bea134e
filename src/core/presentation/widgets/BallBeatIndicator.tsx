import { Animated, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useLoopProgress } from '@/core/presentation/widgets/useLoopProgress';

const period = 700;
const spacing = 2;
// The middle ball beats against the outer two.
const phases = [0.5, 0, 0.5] as const;

/** One beat over the shared progress: 1 at its start and end, `low` halfway, shifted by the ball's phase. */
function beat(phase: number, low: number): { inputRange: number[]; outputRange: number[] } {
  const at = (t: number) => 1 - (1 - low) * (1 - Math.abs(2 * t - 1));
  // Corners of the shifted triangle: where the ball is at its low and where its beat wraps round.
  const inputRange = [...new Set([0, 1, (1.5 - phase) % 1, (1 - phase) % 1])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((p) => at((p + phase) % 1)) };
}

function Ball({ progress, phase, size, color }: { progress: Animated.Value; phase: number; size: number; color: string }) {
  const animated = {
    opacity: progress.interpolate(beat(phase, 0.2)),
    transform: [{ scale: progress.interpolate(beat(phase, 0.75)) }],
  };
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
  const progress = useLoopProgress(period);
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
