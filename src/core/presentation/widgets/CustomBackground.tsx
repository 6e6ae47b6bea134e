import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Circle, Rect, Svg } from './drawing/Drawing';

const bandHeight = 20;
const dotRadius = 5;
const dotStep = 17.5;

/** Centres of the row of circles: from the left edge, every 17.5 while left of the right edge. */
export function backgroundDotCentres(width: number): number[] {
  const centres: number[] = [];
  for (let x = 0; x < width; x += dotStep) centres.push(x);
  return centres;
}

/** The painter: a band across the top and a perforated row of circles on a line. */
export function Background({ width, bandColor, dotColor, dotCenterY }: { width: number; bandColor: string; dotColor: string; dotCenterY: number }) {
  const height = Math.max(bandHeight, dotCenterY + dotRadius);
  return (
    <Svg testID="Background" width={width} height={height} style={styles.painting} pointerEvents="none">
      <Rect x={0} y={0} width={width} height={bandHeight} fill={bandColor} />
      {backgroundDotCentres(width).map((x) => (
        <Circle key={x} cx={x} cy={dotCenterY} r={dotRadius} fill={dotColor} />
      ))}
    </Svg>
  );
}

export interface CustomBackgroundProps {
  bandColor: string;
  dotColor: string;
  /** Where the circles' centres sit, from the top of the view. */
  dotCenterY: number;
  child?: ReactNode;
}

/**
 * A section's ticket-like backdrop, as wide as the screen and as high as its child; without a child
 * it takes no height and its painting lies under the views that follow.
 */
export function CustomBackground({ bandColor, dotColor, dotCenterY, child }: CustomBackgroundProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID="CustomBackground" style={[styles.frame, { width }]}>
      <Background width={width} bandColor={bandColor} dotColor={dotColor} dotCenterY={dotCenterY} />
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible', zIndex: 0 },
  painting: { position: 'absolute', top: 0, left: 0, overflow: 'visible' },
});
