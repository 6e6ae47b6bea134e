/*
 * Tests the shop row of the product page: its texts in both languages, its placeholders, its
 * absence and the route a tap opens. Products come from one JSON fixture with single shop fields
 * replaced. Navigation goes to a fake registered in the service locator, so a tap is recorded and
 * no page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import { Localization } from '@/core/service/Localization';
import { NavigationService } from '@/core/service/NavigationService';
import { ProductDetailModel } from '@/features/product_detail/data/models/ProductDetailModel';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { FakeNavigation } from '@/test/fakeNavigation';
import { ProductDetailShop } from './ProductDetailShop';

/**
 * One instance serves all the tests, since the locator keeps the singleton it is given; its
 * recorded calls are therefore cleared after each test.
 */
const navigation = new FakeNavigation();

beforeAll(async () => {
  await Localization.init();
  sl.registerLazySingleton(NavigationService, () => navigation);
});

afterEach(async () => {
  jest.mocked(navigation.navigateTo).mockClear();
  await Localization.setLocale('th_TH');
});

/**
 * Merges into the fixture's shop instead of replacing it, so `{ id: 0 }` still has a name and a
 * province, and only the id can be what hides the section.
 */
function productWithShop(shop: Record<string, unknown>) {
  const base = productDetailJson();
  return ProductDetailModel.fromJson({ ...base, shop: { ...(base.shop as object), ...shop } });
}

describe('ProductDetailShop', () => {
  it('shows the shop’s name and province, and a tap opens the shop page', async () => {
    await render(<ProductDetailShop product={productWithShop({ id: 15 })} />);
    expect(screen.getByTestId('ProductDetailShopName').props.children).toBe('ORV Official');
    expect(screen.getByTestId('ProductDetailShopProvince').props.children).toBe('กรุงเทพมหานคร');
    await fireEvent.press(screen.getByTestId('ProductDetailShopRow'));
    expect(navigation.navigateTo).toHaveBeenCalledWith('/shopDetail', { arguments: 15 });
  });

  it('shows nothing for a product without a shop', async () => {
    await render(<ProductDetailShop product={productWithShop({ id: 0 })} />);
    expect(screen.queryByTestId('ProductDetailShop')).toBeNull();
  });

  // The empty logo address selects the placeholder, and the shop's flag then decides which of the
  // two is drawn.
  it.each([
    ['an own shop', true, 'ProductDetailShopOrvPlaceholder'],
    ['another shop', false, 'ProductDetailShopPlaceholder'],
  ])('without a logo, %s shows its own placeholder', async (_name, isOrv, placeholder) => {
    await render(<ProductDetailShop product={productWithShop({ logo_url: '', is_orv_shop: isOrv })} />);
    expect(screen.getByTestId(placeholder)).toBeTruthy();
  });

  // Only the English name is emptied, so the name falls back to Thai while the province, still
  // filled in, shows in English.
  it('in English shows the English province, and the Thai name when the English one is empty', async () => {
    await Localization.setLocale('en_US');
    await render(<ProductDetailShop product={productWithShop({ name: 'บ้านผ้าไหม', name_en: '' })} />);
    expect(screen.getByTestId('ProductDetailShopName').props.children).toBe('บ้านผ้าไหม');
    expect(screen.getByTestId('ProductDetailShopProvince').props.children).toBe('Bangkok');
  });
});
