/*
 * Renders the placeholder at three screen sizes and counts its rows by the distinct grandparents
 * of the boxes.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ShimmerOrvShopAllSection } from './OrvShopAllStorePage';

// Takes the spy off Dimensions, so that one case's size does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ShimmerOrvShopAllSection', () => {
  // Rows are ten boxes over the columns, rounded up: 10 / 2 = 5 on a phone, 10 / 3 gives 4 on a
  // tablet.
  it.each([
    ['a phone', 390, 844, 5],
    ['a tablet', 820, 1180, 4],
    ['a tablet on its side', 1180, 820, 4],
  ])('on %s lays its ten boxes out in rows of its grid', async (_name, width, height, rows) => {
    // Has to be in place before rendering, as the column count is worked out during the render.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    await render(<ShimmerOrvShopAllSection />);
    const boxes = screen.getAllByTestId('ShimmerOrvShopBox');
    expect(boxes).toHaveLength(10);
    // Each box sits in a cell of a row: count the rows.
    expect(new Set(boxes.map((box) => box.parent?.parent)).size).toBe(rows);
  });
});
