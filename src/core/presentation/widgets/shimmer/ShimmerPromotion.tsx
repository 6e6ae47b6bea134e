import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGridColumns } from '@/core/presentation/screenLayout';
import { ShimmerBox } from './ShimmerBox';

const padding = 10;
const spacing = 5;
const margin = 6;

// The grid's tiles fix their boxes' size; a box keeps 6 clear of its tile's edges.
function Tile({ side }: { side: number }) {
  return <ShimmerBox width={side - margin * 2} height={side - margin * 2} style={styles.box} />;
}

/**
 * The home promotion section while it loads: a tile two cells square, then two one-cell tiles
 * (under it on a phone's two columns, beside it on a tablet's three).
 */
export function ShimmerPromotion() {
  const { width } = useWindowDimensions();
  const columns = useGridColumns();
  const cell = (width - padding * 2 - spacing * (columns - 1)) / columns;
  const big = cell * 2 + spacing;
  return (
    <View testID="ShimmerPromotion" style={[styles.frame, columns === 3 ? styles.row : styles.column]}>
      <Tile side={big} />
      <View style={columns === 3 ? styles.column : styles.row}>
        <Tile side={cell} />
        <Tile side={cell} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding },
  row: { flexDirection: 'row', gap: spacing },
  column: { flexDirection: 'column', gap: spacing },
  box: { margin },
});
