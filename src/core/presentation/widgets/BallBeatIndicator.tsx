import { Animated, View } from 'react-native';

import { ballBeat, ballBeatStyles, type BallBeatIndicatorProps, ballsOf } from '@/core/presentation/widgets/ballBeat';
import { useLoopProgress } from '@/core/presentation/widgets/useLoopProgress';

/** One beat over the shared progress: 1 at its start and end, `low` halfway, shifted by the ball's phase. */
function beat(phase: number, low: number): { inputRange: number[]; outputRange: number[] } {
  const at = (t: number) => 1 - (1 - low) * (1 - Math.abs(2 * t - 1));
  // Corners of the shifted triangle: where the ball is at its low and where its beat wraps round.
  const inputRange = [...new Set([0, 1, (1.5 - phase) % 1, (1 - phase) % 1])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((p) => at((p + phase) % 1)) };
}

function Ball({ progress, phase, size, color }: { progress: Animated.Value; phase: number; size: number; color: string }) {
  const animated = {
    opacity: progress.interpolate(beat(phase, ballBeat.low.opacity)),
    transform: [{ scale: progress.interpolate(beat(phase, ballBeat.low.scale)) }],
  };
  return <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, animated]} />;
}

/**
 * Three pulsing dots in a square `height` wide: the app's busy indicator. The platform's animation
 * driver runs the beat (the web twin leaves it to the browser's CSS).
 */
export function BallBeatIndicator(props: BallBeatIndicatorProps) {
  const progress = useLoopProgress(ballBeat.period);
  return (
    <View testID="BallBeatIndicator" style={[ballBeatStyles.row, { width: props.height, height: props.height }]}>
      {ballsOf(props).map((ball, i) => (
        <Ball key={i} progress={progress} {...ball} />
      ))}
    </View>
  );
}
