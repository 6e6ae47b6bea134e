/*
 * Renders the loading placeholder at a phone and a tablet window size and checks the order of its
 * groups and the number of boxes in three of them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { ProductDetailShimmer } from './ProductDetailShimmer';

// Replaces the hook at its own path inside React Native, where the package's export gets it. It
// returns undefined until a test sets a size.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const groups = ['Image', 'Title', 'Shop', 'Description', 'Header', 'Strip'].map((name) => `ProductDetailShimmer${name}`);

describe('ProductDetailShimmer', () => {
  it.each([
    ['a phone', 4, 390, 844],
    ['a tablet', 6, 820, 1180],
  ])('draws the six groups in order on %s, with %d card placeholders', async (_name, cards, width, height) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    await render(<ProductDetailShimmer />);
    const page = screen.getByTestId('ProductDetailShimmer');
    const found: string[] = [];
    // Visits a parent before its children, so `found` lists the groups in page order; text
    // children are strings and are skipped.
    const walk = (node: { props: { testID?: string }; children: unknown[] }) => {
      if (node.props.testID && groups.includes(node.props.testID)) found.push(node.props.testID);
      node.children.forEach((child) => typeof child === 'object' && walk(child as typeof node));
    };
    walk(page);
    expect(found).toEqual(groups);
    // Title: two full bars and the row's bar, and two circles; each card: its box and three bars.
    expect(within(screen.getByTestId('ProductDetailShimmerTitle')).getAllByTestId('ShimmerBox')).toHaveLength(5);
    // One short heading bar and six full-width lines.
    expect(within(screen.getByTestId('ProductDetailShimmerDescription')).getAllByTestId('ShimmerBox')).toHaveLength(7);
    // Four boxes a card: 16 on the phone, 24 on the tablet.
    expect(within(screen.getByTestId('ProductDetailShimmerStrip')).getAllByTestId('ShimmerBox')).toHaveLength(cards * 4);
  });
});
