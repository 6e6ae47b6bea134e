import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { useScreenShown } from '@/core/presentation/screenShown';

/**
 * A value running from 0 to 1 over `period` ms, again and again, while the component's screen is in
 * front. The platform's native driver runs it, off the script thread; the web build's looping
 * widgets have CSS twins instead (`.web.tsx`), so nothing here runs a script per frame.
 */
export function useLoopProgress(period: number, easing: EasingFunction = Easing.linear): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: period, easing, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [progress, period, easing, shown]);
  return progress;
}
