/*
 * Checks the tile placement alone, as plain numbers with nothing rendered: each case gives spans
 * and a column count and expects the cell of each tile, in item order, and the total of rows.
 */
import { placeQuiltedTiles, type QuiltedSpan } from './QuiltedGrid';

const big: QuiltedSpan = { rows: 2, columns: 2 };
const small: QuiltedSpan = { rows: 1, columns: 1 };

describe('placeQuiltedTiles', () => {
  // In the second case the big tile fills rows 0 and 1, the small ones share row 2, the next big
  // tile takes rows 3 and 4, and the last small one lands in row 5, which makes 6 rows.
  it.each<[string, QuiltedSpan[], number, [number, number][], number]>([
    // name, spans, columns, [row, column] of each tile, rows
    ['two columns: a big tile, then two small ones in a row', [big, small, small], 2, [[0, 0], [2, 0], [2, 1]], 3],
    ['two columns, five tiles: big, two small, big, small', [big, small, small, big, small], 2, [[0, 0], [2, 0], [2, 1], [3, 0], [5, 0]], 6],
    ['three columns: a big tile beside two stacked small ones', [big, small, small], 3, [[0, 0], [0, 2], [1, 2]], 2],
    ['three columns, five tiles: the second big tile starts under the first', [big, small, small, big, small], 3, [[0, 0], [0, 2], [1, 2], [2, 0], [2, 2]], 4],
    ['four columns: two big tiles side by side', [big, big], 4, [[0, 0], [0, 2]], 2],
    ['two small tiles side by side', [small, small], 2, [[0, 0], [0, 1]], 1],
  ])('%s', (_name, spans, columns, where, rows) => {
    const placed = placeQuiltedTiles(spans, columns);
    expect(placed.places.map((p) => [p.row, p.column])).toEqual(where);
    expect(placed.rows).toBe(rows);
  });
});
