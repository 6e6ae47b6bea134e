/*
 * Draws the shade as one SVG path whose hole follows two values: `focus`, which the parent runs,
 * and a pulse owned here. Both end in one interpolation between two path strings, which needs
 * outlines with the same commands and the same count of numbers.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { pulseGrowth, pulseMs, type TutorialShadeProps } from './tutorialShadeProps';
import { shadePath } from './tutorialSteps';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** The shade over the page with its hole at the highlight, which pulses every 500 ms while it is in. */
export function TutorialShade({ area, target, step, focus, pulsing }: TutorialShadeProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!pulsing) return;
    // A stopped loop leaves the value wherever it was, so each run starts again from the resting
    // size.
    pulse.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: pulseMs, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: pulseMs, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulsing, pulse]);
  // The hole's scale is focus + focus * pulse * 0.08: 1.08 at the top of a pulse, which is the end
  // of the input range, and 0.5 with the focus half in and no pulse.
  return (
    <Svg width={area.width} height={area.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <AnimatedPath
        testID="TutorialShade"
        d={
          target === undefined
            ? `M0 0H${area.width}V${area.height}H0Z`
            : Animated.add(focus, Animated.multiply(Animated.multiply(focus, pulse), pulseGrowth)).interpolate({
                inputRange: [0, 1 + pulseGrowth],
                outputRange: [shadePath(area, target, step, 0), shadePath(area, target, step, 1 + pulseGrowth)],
              })
        }
        fill={CustomsColors.primaryRed40}
        fillOpacity={0.9}
        fillRule="evenodd"
      />
    </Svg>
  );
}
