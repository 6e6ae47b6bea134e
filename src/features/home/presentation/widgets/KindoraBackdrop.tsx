import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HomeColors } from '@/core/presentation/HomeColors';
import { Defs, Path, RadialGradient, Rect, Stop, Svg } from '@/core/presentation/widgets/drawing/Drawing';
import { drawingId } from '@/core/presentation/widgets/drawing/drawingProps';

const gridStep = 36;

/** The grid's lines, every 36 across and down from the top-left corner, as one path. */
export function kindoraGridPath(width: number, height: number): string {
  const lines: string[] = [];
  for (let x = 0; x <= width; x += gridStep) lines.push(`M${x} 0V${height}`);
  for (let y = 0; y <= height; y += gridStep) lines.push(`M0 ${y}H${width}`);
  return lines.join('');
}

/**
 * The campaign panel's ground, filling its parent: deep blue at a centre a quarter of the height
 * above the middle, darkening to the band's navy at 1.3 times the shorter side, under thin white lines.
 */
export function KindoraBackdrop() {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const glow = drawingId(useId(), 'kindoraGlow');
  return (
    <View testID="KindoraBackdrop" pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      {size === undefined ? null : (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <RadialGradient id={glow} cx={size.width / 2} cy={size.height / 4} r={1.3 * Math.min(size.width, size.height)} gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={HomeColors.kindoraCentre} />
              <Stop offset="1" stopColor={HomeColors.kindoraBand} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={`url(#${glow})`} />
          <Path d={kindoraGridPath(size.width, size.height)} stroke={HomeColors.kindoraGridLine} strokeWidth={0.6} fill="none" />
        </Svg>
      )}
    </View>
  );
}
