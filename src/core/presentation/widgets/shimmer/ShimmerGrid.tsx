/*
 * Lays out a known number of cells in equal columns, asking the caller to draw each one by its
 * index.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A fixed grid of equal cells, filled row by row; the placeholders' stand-in for product grids. */
export function ShimmerGrid({
  count,
  columns,
  spacing,
  cellStyle,
  renderCell,
}: {
  count: number;
  columns: number;
  spacing: number;
  cellStyle?: StyleProp<ViewStyle>;
  renderCell: (index: number) => ReactNode;
}) {
  // Rounds up so a part-filled last row still appears: 6 cells in 4 columns give 2 rows.
  const rows = Array.from({ length: Math.ceil(count / columns) }, (_, row) => row);
  return (
    <View style={{ rowGap: spacing }}>
      {rows.map((row) => (
        <View key={row} style={{ flexDirection: 'row', columnGap: spacing }}>
          {Array.from({ length: columns }, (_, column) => {
            // With 4 columns, row 1 column 2 is index 6; at a count of 6 it stays an empty cell,
            // which keeps the others at their column width.
            const index = row * columns + column;
            return (
              <View key={column} style={[{ flex: 1 }, cellStyle]}>
                {index < count ? renderCell(index) : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}
