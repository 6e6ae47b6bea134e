/*
 * Draws six equal boxes in the window's column count, inside a vertical scroll view so that rows
 * taller than the screen can be reached. Two columns make three rows, 848 tall with their gaps.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGridColumns } from '@/core/presentation/screenLayout';
import { ShimmerBox } from './ShimmerBox';
import { ShimmerGrid } from './ShimmerGrid';

/** A product grid while it loads. */
export function ShimmerProductList() {
  const columns = useGridColumns();
  return (
    <ScrollView testID="ShimmerProductList" contentContainerStyle={styles.content}>
      <View style={styles.grid}>
        <ShimmerGrid count={6} columns={columns} spacing={4} renderCell={() => <ShimmerBox height={280} radius={8} />} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12 },
  grid: { padding: 8 },
});
