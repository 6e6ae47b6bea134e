import { StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';

/** The busy dots' shape, the same on every platform: one beat per period, the middle ball against the outer two. */
export const ballBeat = {
  period: 700,
  spacing: 2,
  /** Each ball's shift within the beat. */
  phases: [0.5, 0, 0.5],
  /** Opacity and scale at the low point of a beat (1 at its start and end). */
  low: { opacity: 0.2, scale: 0.75 },
  colors: [CustomsColors.primaryRed10, CustomsColors.primaryRed20, CustomsColors.primaryRed30],
} as const;

export interface BallBeatIndicatorProps {
  /** The side of the square the three dots fill. */
  height: number;
  colors?: readonly string[];
}

/** Each ball's side and colour. */
export function ballsOf({ height, colors = ballBeat.colors }: BallBeatIndicatorProps): { size: number; color: string; phase: number }[] {
  const size = (height - ballBeat.spacing * 2) / 3;
  return ballBeat.phases.map((phase, i) => ({ size, phase, color: colors[i % colors.length] ?? CustomsColors.primaryRed30 }));
}

export const ballBeatStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
