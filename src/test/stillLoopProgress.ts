import { Animated } from 'react-native';

/** Busy dots and placeholders stand still in page tests, so looping animations do not crowd the event loop. */
export const useLoopProgress = () => new Animated.Value(0);
