import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGridColumns } from '@/core/presentation/screenLayout';
import { QuiltedGrid, type QuiltedSpan } from '@/core/presentation/widgets/QuiltedGrid';
import { ShimmerBox } from './ShimmerBox';

const padding = 10;
const spacing = 5;
const margin = 6;
const pattern: QuiltedSpan[] = [
  { rows: 2, columns: 2 },
  { rows: 1, columns: 1 },
  { rows: 1, columns: 1 },
];

/**
 * The home promotion section while it loads: a tile two cells square, then two one-cell tiles
 * (under it on a phone's two columns, beside it on a tablet's three); each box keeps 6 clear of its
 * tile's edges.
 */
export function ShimmerPromotion() {
  const { width } = useWindowDimensions();
  const columns = useGridColumns();
  return (
    <View testID="ShimmerPromotion">
      <QuiltedGrid
        width={width}
        columns={columns}
        spans={pattern}
        spacing={spacing}
        padding={padding}
        renderTile={(_i, size) => <ShimmerBox width={size.width - margin * 2} height={size.height - margin * 2} style={styles.box} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin },
});
