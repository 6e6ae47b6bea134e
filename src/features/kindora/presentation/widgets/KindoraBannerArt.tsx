/*
 * Draws the campaign banner at a given height and at whatever width the layout gives it. The
 * drawing needs the width in numbers, so the first render shows only the frame and the logo, and
 * the measured width then brings in the glow and the grid. The component is memoized, so typing in
 * the page's search field does not redraw it.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Line, RadialGradient, Rect, Stop } from 'react-native-svg';

import { SemanticColors } from '@/core/presentation/SemanticColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

/**
 * Distance between grid lines, the same in both directions.
 */
const gridStep = 36;

/** The campaign banner: a night-blue radial glow under a fine grid, with the campaign logo in the middle. */
export const KindoraBannerArt = memo(function KindoraBannerArt({ height }: { height: number }) {
  // Zero until onLayout reports the real width; the Svg is left out for that time.
  const [width, setWidth] = useState(0);
  // Rounded up, with one more line drawn for the starting edge. A width of 390 gives 11 columns
  // and 12 lines, the last at 396, outside the frame and clipped.
  const columns = Math.ceil(width / gridStep);
  // A height of 110 gives 4 rows and 5 lines, from 0 to 144.
  const rows = Math.ceil(height / gridStep);
  // The logo keeps 16 free in height and is capped at 80: a height of 110 gives 80, a height of 90
  // gives 74.
  return (
    <View testID="KindoraBannerArt" style={[styles.frame, { height }]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            {/* Centre at (0, -0.5) of the box, radius 1.3 of its half-size. */}
            <RadialGradient id="kindoraGlow" cx="50%" cy="25%" rx="65%" ry="65%" fx="50%" fy="25%" gradientUnits="objectBoundingBox">
              <Stop offset="0" stopColor={SemanticColors.campaignBlue} />
              <Stop offset="1" stopColor={SemanticColors.campaignNavy} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill="url(#kindoraGlow)" />
          {Array.from({ length: columns + 1 }, (_, i) => (
            <Line key={`c${i}`} x1={i * gridStep} y1={0} x2={i * gridStep} y2={height} stroke={SemanticColors.campaignGridLine} strokeWidth={0.6} />
          ))}
          {Array.from({ length: rows + 1 }, (_, i) => (
            <Line key={`r${i}`} x1={0} y1={i * gridStep} x2={width} y2={i * gridStep} stroke={SemanticColors.campaignGridLine} strokeWidth={0.6} />
          ))}
        </Svg>
      ) : null}
      <AssetSvg path="assets/images/logo/banner-kindora.svg" width={220} height={Math.min(height - 16, 80)} />
    </View>
  );
});

/**
 * The background matches the glow's outer colour, so the frame is already dark before the width is
 * known.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', backgroundColor: SemanticColors.campaignNavy, overflow: 'hidden' },
});
