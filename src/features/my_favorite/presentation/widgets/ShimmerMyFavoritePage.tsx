/*
 * Fills the page with placeholder cells in the column count the screen layout gives, so the
 * placeholder follows the screen's width.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { useGridColumns } from '@/core/presentation/screenLayout';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { ShimmerGrid } from '@/core/presentation/widgets/shimmer/ShimmerGrid';

/** Six favourite cards while the first page loads. */
export function ShimmerMyFavoritePage() {
  // With two columns, for example, the six cells make three rows; with three columns, two.
  const columns = useGridColumns();
  return (
    <View testID="ShimmerMyFavoritePage" style={styles.frame}>
      <ShimmerGrid count={6} columns={columns} spacing={2} renderCell={() => <ShimmerBox height={320} radius={12} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: 5, backgroundColor: CustomsColors.light10 },
});
