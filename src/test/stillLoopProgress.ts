import { Animated } from 'react-native';

import type { useLoopProgress as loopProgress } from '@/core/presentation/widgets/useLoopProgress';

/** Busy dots and placeholders stand still in page tests, so looping animations do not crowd the event loop. */
export const useLoopProgress: typeof loopProgress = () => new Animated.Value(0);
