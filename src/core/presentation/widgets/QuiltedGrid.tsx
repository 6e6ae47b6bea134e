import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A tile's size in cells. */
export interface QuiltedSpan {
  rows: number;
  columns: number;
}

/** Where a tile lies, in cells from the top-left corner. */
export interface QuiltedPlace extends QuiltedSpan {
  row: number;
  column: number;
}

/**
 * Places tiles in item order, each in the first free position (row by row, left to right) where it
 * fits whole, so a short tile fills the cells beside a tall one before the next row starts. A tile
 * wider than the grid is narrowed to it.
 */
export function placeQuiltedTiles(spans: readonly QuiltedSpan[], columns: number): { places: QuiltedPlace[]; rows: number } {
  const taken: boolean[][] = [];
  const free = (row: number, column: number) => !taken[row]?.[column];
  const places = spans.map((span) => {
    const wide = Math.min(span.columns, columns);
    for (let row = 0; ; row++) {
      for (let column = 0; column + wide <= columns; column++) {
        let fits = true;
        for (let r = row; r < row + span.rows && fits; r++) for (let c = column; c < column + wide && fits; c++) fits = free(r, c);
        if (!fits) continue;
        for (let r = row; r < row + span.rows; r++) for (let c = column; c < column + wide; c++) (taken[r] ??= [])[c] = true;
        return { row, column, rows: span.rows, columns: wide };
      }
    }
  });
  return { places, rows: taken.length };
}

export interface QuiltedGridProps {
  /** The grid's width, padding included. */
  width: number;
  columns: number;
  spans: readonly QuiltedSpan[];
  /** Between cells, both ways. */
  spacing: number;
  /** Around the cells. */
  padding: number;
  /** Draws tile `index` at its size. */
  renderTile: (index: number, size: { width: number; height: number }) => ReactNode;
  testID?: string;
}

/** A grid that does not scroll by itself: square cells, tiles spanning several, as high as it needs. */
export function QuiltedGrid({ width, columns, spans, spacing, padding, renderTile, testID }: QuiltedGridProps) {
  const { places, rows } = placeQuiltedTiles(spans, columns);
  const cell = (width - 2 * padding - spacing * (columns - 1)) / columns;
  const extent = (cells: number) => cell * cells + spacing * (cells - 1);
  const height = rows === 0 ? 0 : 2 * padding + extent(rows);
  return (
    <View testID={testID} style={{ width, height }}>
      {places.map((place, index) => {
        const size = { width: extent(place.columns), height: extent(place.rows) };
        return (
          <View key={index} style={{ position: 'absolute', left: padding + place.column * (cell + spacing), top: padding + place.row * (cell + spacing), ...size }}>
            {renderTile(index, size)}
          </View>
        );
      })}
    </View>
  );
}
