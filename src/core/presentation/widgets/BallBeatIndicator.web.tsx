import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ballBeat, ballBeatStyles, type BallBeatIndicatorProps, ballsOf } from '@/core/presentation/widgets/ballBeat';

// The browser runs the beat itself: no script per frame, however many lists show their dots, and
// none at all while the page is hidden under another.
const styles = StyleSheet.create({
  ball: {
    // Keyframes go to the style sheet as written, so a transform is CSS text (a list would be dropped).
    animationKeyframes: [
      {
        '0%': { opacity: 1, transform: 'scale(1)' },
        '50%': { opacity: ballBeat.low.opacity, transform: `scale(${ballBeat.low.scale})` },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${ballBeat.period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Three pulsing dots in a square `height` wide: the app's busy indicator. */
export function BallBeatIndicator(props: BallBeatIndicatorProps) {
  return (
    <View testID="BallBeatIndicator" style={[ballBeatStyles.row, { width: props.height, height: props.height }]}>
      {ballsOf(props).map(({ size, color, phase }, i) => (
        <View
          key={i}
          testID="BallBeatBall"
          // A negative delay starts the ball part-way through its beat.
          style={[styles.ball, { width: size, height: size, borderRadius: size / 2, backgroundColor: color, animationDelay: `${-phase * ballBeat.period}ms` } as ViewStyle]}
        />
      ))}
    </View>
  );
}
