/*
 * Checks how the product grid sizes its cards: the column count follows the screen, and the cell
 * width follows the grid's own width. The first test supplies that width by a layout event; the
 * second starts from `initialWidth` and then lets a measured width replace it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Product } from '@/core/entities/Product';
import { Shop } from '@/core/entities/Shop';
import { Title } from '@/core/entities/Title';
import { ProductGrid } from './ProductGrid';

jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({ ImageNetwork: () => null }));

const products = Array.from(
  { length: 5 },
  (_, i) =>
    new Product({
      id: String(1001 + i),
      title: new Title('สินค้า', 'Product'),
      regularPrice: 100,
      discountedPrice: 0,
      shop: Shop.fromEmpty(),
      parentId: '',
      createdAt: new Date(0),
      updatedAt: new Date(0),
      thumbUrl: '',
      saleCount: 0,
      rating: 0,
      freeShipping: false,
      isCod: false,
      isInter: false,
      isPublicCouponTicketCanUse: false,
      thumbVideoUrl: '',
    }),
);

describe('ProductGrid', () => {
  // The tablet's shortest side is 800, past the 600 from which the grid uses three columns.
  it.each([
    ['a phone', 390, 844, 2],
    ['a tablet', 800, 1280, 3],
  ])('on %s lays cards out in columns of its width', async (_name, width, height, columns) => {
    const size = { width, height, scale: 1, fontScale: 1 };
    // Set before the render, because the grid reads its column count while rendering.
    Dimensions.set({ window: size, screen: size });
    await render(<ProductGrid testID="grid" products={products} />);
    await fireEvent(screen.getByTestId('grid-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    // The 16 is the inset of 8 on both sides. The phone gives (390 - 16) / 2 = 187, and the tablet
    // 784 / 3 rounded down to 261, so a row never exceeds the grid.
    const cellWidth = Math.floor((width - 16) / columns);
    const card = screen.getByTestId('ProductInfoItem-1001');
    expect(card.parent?.props.style).toMatchObject({ width: cellWidth });
  });

  it('draws at once in a width its page gives, then follows its measured width', async () => {
    const phone = { width: 390, height: 844, scale: 1, fontScale: 1 };
    Dimensions.set({ window: phone, screen: phone });
    await render(<ProductGrid testID="grid" products={products} header={<Text testID="GridHeader">title</Text>} initialWidth={390} />);
    // No layout event has been fired yet: without `initialWidth` neither the header nor a card
    // would be on screen here.
    expect(screen.getByTestId('GridHeader')).toBeTruthy();
    expect(screen.getByTestId('ProductInfoItem-1001').parent?.props.style).toMatchObject({ width: Math.floor((390 - 16) / 2) });
    // A width other than the initial one proves that the measurement wins: the cells shrink from
    // 187 to (360 - 16) / 2 = 172.
    await fireEvent(screen.getByTestId('grid-frame'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
    expect(screen.getByTestId('ProductInfoItem-1001').parent?.props.style).toMatchObject({ width: Math.floor((360 - 16) / 2) });
  });
});
