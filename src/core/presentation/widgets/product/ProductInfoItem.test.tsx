/*
 * Tests the product card for three things: that it skips needless renders, which prices it shows,
 * and what it sends to navigation when pressed. Renders are counted through a mocked image, whose
 * url is unique to each product, and presses are observed through a spied navigation service
 * placed in the service locator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { Product } from '@/core/entities/Product';
import { Shop } from '@/core/entities/Shop';
import { Title } from '@/core/entities/Title';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { ProductInfoItem } from './ProductInfoItem';

/**
 * Image renders by url, standing for the renders of the card that owns it. The name must begin
 * with `mock`: jest lifts `jest.mock` calls to the top and lets their factories use outer
 * variables only with that prefix.
 */
const mockRenders = new Map<string, number>();
jest.mock('@/core/presentation/widgets/ImageNetwork', () => ({
  ImageNetwork: ({ url }: { url: string }) => {
    mockRenders.set(url, (mockRenders.get(url) ?? 0) + 1);
    return null;
  },
}));
// The player draws just its fallback, so no video is needed.
jest.mock('@/core/presentation/widgets/video/ProductVideoPlayer', () => ({
  ProductVideoPlayer: ({ fallback }: { fallback: unknown }) => fallback,
}));

/**
 * `fields` is spread last, so a test names only the values it cares about and these override the
 * defaults.
 */
const product = (id: string, fields: Partial<ConstructorParameters<typeof Product>[0]> = {}) =>
  new Product({
    id,
    title: new Title(`สินค้า ${id}`, `Product ${id}`),
    regularPrice: 450,
    discountedPrice: 0,
    shop: new Shop({ ...Shop.emptyFields(), name: 'ร้าน', nameEn: 'Shop' }),
    parentId: '',
    createdAt: new Date(0),
    updatedAt: new Date(0),
    thumbUrl: `https://x.test/${id}.svg`,
    saleCount: 0,
    rating: 0,
    freeShipping: false,
    isCod: false,
    isInter: false,
    isPublicCouponTicketCanUse: false,
    thumbVideoUrl: '',
    ...fields,
  });

/**
 * One parent holds both the products and an unrelated counter, so either button renders the parent
 * again, and only the card's own memoisation can keep a card from following.
 */
function Cards({ initial }: { initial: Product[] }) {
  const [products, setProducts] = useState(initial);
  const [count, setCount] = useState(0);
  return (
    <>
      <Text>{count}</Text>
      <Pressable testID="unrelated" onPress={() => setCount((c) => c + 1)} />
      <Pressable testID="changeFirst" onPress={() => setProducts((list) => [product('1', { regularPrice: 990 }), ...list.slice(1)])} />
      {products.map((p) => (
        <ProductInfoItem key={p.id} product={p} width={180} />
      ))}
    </>
  );
}

describe('ProductInfoItem', () => {
  // The map outlives a single test, so counts would otherwise carry over into the next one.
  beforeEach(() => mockRenders.clear());

  it('does not re-render when unrelated state or another card changes', async () => {
    await render(<Cards initial={[product('1'), product('2'), product('3')]} />);
    // One render per card is the baseline; the unrelated press must leave it untouched.
    expect([...mockRenders.values()]).toEqual([1, 1, 1]);
    await fireEvent.press(screen.getByTestId('unrelated'));
    expect([...mockRenders.values()]).toEqual([1, 1, 1]);
    // The first product becomes a new object with the same id, so its card keeps its key and
    // updates in place. `slice(1)` keeps the other two objects as they were, which is what lets
    // their cards skip.
    await fireEvent.press(screen.getByTestId('changeFirst'));
    expect(mockRenders.get('https://x.test/1.svg')).toBe(2);
    expect(mockRenders.get('https://x.test/2.svg')).toBe(1);
    expect(mockRenders.get('https://x.test/3.svg')).toBe(1);
  });

  it('shows the regular price alone when there is no discounted price, and both for a discount', async () => {
    await render(
      <>
        <ProductInfoItem product={product('1')} />
        <ProductInfoItem product={product('2', { regularPrice: 1590, discountedPrice: 1290 })} />
      </>,
    );
    expect(screen.getByText('฿450')).toBeTruthy();
    // A discounted price of 0 stands for no discount and must not appear as a price.
    expect(screen.queryByText('฿0')).toBeNull();
    expect(screen.getByText('฿1,290')).toBeTruthy();
    expect(screen.getByText('฿1,590')).toBeTruthy();
  });

  it('opens the product page by route with the product id, and a card of an international list with its flag', async () => {
    const navigation = new NavigationService();
    // The mocked result keeps the real navigation from running, which has no navigator here.
    const navigateTo = jest.spyOn(navigation, 'navigateTo').mockReturnValue(undefined);
    // Registered before the press, since the card takes no navigation prop and must find this
    // spied instance through the locator.
    sl.registerLazySingleton(NavigationService, () => navigation);
    await render(
      <>
        <ProductInfoItem product={product('1001')} />
        <ProductInfoItem product={product('1030', { isInter: true, freeShipping: true })} isInter />
      </>,
    );
    await fireEvent.press(screen.getByTestId('ProductInfoItem-1001'));
    expect(navigateTo).toHaveBeenLastCalledWith(RouteNames.productDetail, { arguments: '1001' });
    await fireEvent.press(screen.getByTestId('ProductInfoItem-1030'));
    // The argument changes shape here, from the bare id string above to an object with the flag,
    // so whatever reads this route's arguments has to handle both.
    expect(navigateTo).toHaveBeenLastCalledWith(RouteNames.productDetail, { arguments: { productId: '1030', isInter: true } });
  });
});
