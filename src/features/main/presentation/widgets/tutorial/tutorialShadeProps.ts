import type { Animated } from 'react-native';

import type { Rect, TutorialStep } from './tutorialSteps';

/** Each way of the pulse takes 500 ms. */
export const pulseMs = 500;
/** How much the hole grows at the top of its pulse. */
export const pulseGrowth = 0.08;

export interface TutorialShadeProps {
  area: { width: number; height: number };
  /** The highlighted control in the overlay's space; no hole while it is unknown. */
  target: Rect | undefined;
  step: Pick<TutorialStep, 'shape' | 'gap'>;
  /** 0 without a hole, 1 with the whole highlight. */
  focus: Animated.Value;
  /** The highlight pulses while it is fully in. */
  pulsing: boolean;
}
