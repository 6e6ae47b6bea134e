/*
 * Moves and fades a wrapper into place after it mounts, with one progress value from 0 to 1
 * driving both effects.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { slideIn } from './slideIn';

/** Its content slides and fades in once, on the native driver. */
export function SlideIn({ style, testID, children }: { style?: StyleProp<ViewStyle>; testID?: string; children: ReactNode }) {
  // Held in state so a re-render keeps the running value.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: slideIn.durationMs, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [progress]);
  // With fromY -8, progress 0.5 gives an offset of -4.
  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [slideIn.fromY, 0] }));
  return (
    <Animated.View testID={testID} style={[style, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
