import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialColors } from '@/core/presentation/MaterialColors';
import { ShimmerBand } from '@/core/presentation/widgets/shimmer/ShimmerBand';

export interface ShimmerBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  /** Swaps the two colours: a light box with a darker sweep. */
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One shape of a loading placeholder: grey, with a lighter highlight sweeping across it. */
export function ShimmerBox({ width, height, radius = 0, reversed = false, style, testID = 'ShimmerBox' }: ShimmerBoxProps) {
  const base = reversed ? MaterialColors.grey100 : MaterialColors.grey300;
  const highlight = reversed ? MaterialColors.grey300 : MaterialColors.grey100;
  return (
    <View testID={testID} style={[{ width, height, borderRadius: radius, backgroundColor: base }, styles.box, style]}>
      <ShimmerBand color={highlight} reversed={reversed} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
