import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { pulseGrowth, pulseMs, type TutorialShadeProps } from './tutorialShadeProps';
import { holeOf } from './tutorialSteps';

// The browser runs the pulse itself (CSS keyframes), so the tutorial runs no script per frame while
// a step is shown. The shade is the hole's own shadow, spread over the whole page: scaling the hole
// about its centre scales its outline and corners as the drawn shade does on the phones.
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  full: { ...StyleSheet.absoluteFill, backgroundColor: CustomsColors.primaryRed40, opacity: 0.9 },
  pulse: {
    animationKeyframes: [{ '0%': { transform: 'scale(1)' }, '50%': { transform: `scale(${1 + pulseGrowth})` }, '100%': { transform: 'scale(1)' } }],
    animationDuration: `${2 * pulseMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function TutorialShade({ area, target, step, focus, pulsing }: TutorialShadeProps) {
  if (target === undefined) return <View testID="TutorialShade" style={styles.full} pointerEvents="none" />;
  const hole = holeOf(target, step);
  const spread = 2 * Math.max(area.width, area.height);
  const sized = (side: number) => focus.interpolate({ inputRange: [0, 1], outputRange: [0, side] });
  return (
    <View style={styles.cover} pointerEvents="none">
      <Animated.View
        testID="TutorialShade"
        style={[
          pulsing ? styles.pulse : null,
          {
            position: 'absolute',
            left: Animated.subtract(hole.cx, Animated.divide(sized(hole.width), 2)),
            top: Animated.subtract(hole.cy, Animated.divide(sized(hole.height), 2)),
            width: sized(hole.width),
            height: sized(hole.height),
            borderRadius: sized(hole.radius),
            boxShadow: `0 0 0 ${spread}px ${CustomsColors.primaryRed40}`,
            opacity: 0.9,
          },
        ]}
      />
    </View>
  );
}
