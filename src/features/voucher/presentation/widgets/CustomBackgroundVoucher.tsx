import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/** Centres (from the top) of the notches on the left edge of a box of height h. */
export function notchCentres(height: number): number[] {
  const a = height / 12.5;
  const centres: number[] = [];
  if (a <= 0) return centres;
  for (let y = 1.25 * a; y < height; y += 2 * a) centres.push(y);
  return centres;
}

/** The notch painter: filled circles of radius a/2 on the box's left edge, cutting into the stub. */
export function Background({ color, height }: { color: string; height: number }) {
  const radius = height / 12.5 / 2;
  return (
    <Svg testID="VoucherNotches" style={StyleSheet.absoluteFill} pointerEvents="none">
      {notchCentres(height).map((y) => (
        <Circle key={y} cx={0} cy={y} r={radius} fill={color} />
      ))}
    </Svg>
  );
}

/** A ticket stub's backdrop: the notches under the stub's content. */
export function CustomBackgroundVoucher({ color, height, child }: { color: string; height: number; child: ReactNode }) {
  return (
    <View style={[styles.frame, { height }]}>
      <Background color={color} height={height} />
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
