import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type EasingFunction } from 'react-native';

/**
 * A value running from 0 to 1 over `period` ms, again and again, for as long as the component lives.
 * The built-in animation driver keeps placeholders and busy dots light to load.
 */
export function useLoopProgress(period: number, easing: EasingFunction = Easing.linear): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: period, easing, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, period, easing]);
  return progress;
}
