/*
 * Renders the section under the gallery from product JSON and checks its prices, service tags,
 * delivery time, shop marks and sharing. The JSON becomes a product model, and the section is
 * mounted beside the dialog host, since the share sheet opens as an overlay. Elements are looked
 * up mostly by test ID, and their absence counts as much as their text. Open overlays are closed
 * after each test because the store is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppSettings } from '@/core/configs/AppSettings';
import { sl } from '@/core/di/ServiceLocator';
import { DialogHost } from '@/core/presentation/dialogs/DialogHost';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { Localization } from '@/core/service/Localization';
import { ProductDetailModel } from '@/features/product_detail/data/models/ProductDetailModel';
import { ProductFavoriteBloc } from '@/features/product_detail/presentation/bloc/ProductFavoriteBloc';
import { productDetailBlocFor, productFavoriteBlocFor } from '@/features/product_detail/testing/productDetailFakes';
import { productDetailJson } from '@/features/product_detail/testing/productDetailJson';
import { ProductDetailInfo } from './ProductDetailInfo';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

beforeAll(async () => {
  await Localization.init();
  // The favorite bloc is not a prop of the section, so a factory for it is registered before the
  // first render.
  sl.registerFactory(ProductFavoriteBloc, () => productFavoriteBlocFor());
});

afterEach(async () => {
  await act(async () => {
    for (const entry of overlayStore.current) overlayStore.close(entry.id);
  });
});

const bloc = () => productDetailBlocFor();

async function show(json: Record<string, unknown>, isInter?: boolean) {
  const product = ProductDetailModel.fromJson(productDetailJson(json));
  await render(
    <>
      <ProductDetailInfo product={product} productDetailBloc={bloc()} isInter={isInter} />
      <DialogHost />
    </>,
  );
}

/**
 * Overrides just the given flags and keeps the other fields of the default shop, so the model
 * still gets a complete one.
 */
const shop = (flags: Record<string, unknown>) => ({ ...(productDetailJson().shop as object), ...flags });
/**
 * Cuts a test ID such as ProductDetailTag-assets/images/svg/cod_tag.svg down to cod_tag, in the
 * order the tags are drawn.
 */
const tagNames = () =>
  screen.queryAllByTestId(/^ProductDetailTag-/).map((t) => (t.props.testID as string).replace(/^ProductDetailTag-assets\/images\/svg\/(.*)\.svg$/, '$1'));

describe('ProductDetailInfo', () => {
  // A discounted price of 0 counts as none, so 1590 becomes the price itself. One above the
  // regular price still shows both: 120, then 100.
  it.each([
    [{ regular_price: 259, discounted_price: 259 }, '฿259', undefined],
    [{ regular_price: 259, discounted_price: 229.5 }, '฿229.50', '฿259'],
    [{ regular_price: 100, discounted_price: 120 }, '฿120', '฿100'],
    [{ regular_price: 1590, discounted_price: 0 }, '฿1,590', undefined],
  ])('prices %p: %p then %p', async (json, price, regular) => {
    await show(json);
    expect(screen.getByTestId('ProductDetailPrice').props.children).toBe(price);
    if (regular === undefined) expect(screen.queryByTestId('ProductDetailRegularPrice')).toBeNull();
    else expect(screen.getByTestId('ProductDetailRegularPrice').props.children).toBe(regular);
  });

  // The divider shows when exactly one of the two flags is true. isInter takes away the
  // free-shipping tag but not the flag, hence a divider without a tag.
  it.each([
    ['free shipping and COD: both tags, no divider', { free_shipping: true, is_cod: true }, undefined, ['free_shipping_tag', 'cod_tag'], false],
    ['one of them: a divider', { free_shipping: false, is_cod: true }, undefined, ['cod_tag'], true],
    ['neither: no divider', { free_shipping: false, is_cod: false }, undefined, [], false],
    ['an international page: no free-shipping tag, but the divider follows the flags', { free_shipping: true, is_cod: false }, true, [], true],
  ])('%s', async (_name, flags, isInter, tags, divider) => {
    // The two fixed flags come after the spread, so they win over a case's own; with them off,
    // only the shipping and COD tags are left to compare.
    await show({ ...flags, is_public_coupon_ticket_can_use: false, is_inter: false }, isInter);
    expect(tagNames()).toEqual(tags);
    expect(screen.queryByTestId('ProductDetailDeliveryDivider') !== null).toBe(divider);
    expect(screen.getByTestId('ProductDetailDeliveryTime').props.children).toBe('จัดส่งภายใน 2-4 วัน');
  });

  it('shows no delivery time and no divider for an empty name', async () => {
    // is_cod alone would ask for the divider, but it is drawn inside the delivery block and goes
    // with it.
    await show({ delivery_time: { id: 1, name: '' }, is_cod: true, free_shipping: false });
    expect(screen.queryByTestId('ProductDetailDeliveryTime')).toBeNull();
    expect(screen.queryByTestId('ProductDetailDeliveryDivider')).toBeNull();
  });

  it.each([
    [{ is_orv_shop: true, is_knd: false }, true, false],
    [{ is_orv_shop: false, is_knd: true }, false, true],
  ])('shop %p: own-shop prefix %p, campaign tag %p', async (flags, prefix, campaign) => {
    await show({ shop: shop(flags) });
    expect(screen.queryByText('ORVSHOP ') !== null).toBe(prefix);
    expect(screen.queryByTestId('ProductDetailCampaignTag') !== null).toBe(campaign);
  });

  it('opens the share sheet with the storefront page of the loaded product', async () => {
    await show({ id: '1009' });
    await fireEvent.press(screen.getByTestId('ProductDetailShare'));
    expect(screen.getByTestId('ModalShareTo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ShareTo-copy'));
    // requireMock returns the same mocked module that the copy button calls, so its recorded calls
    // are visible here.
    const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    expect(setStringAsync).toHaveBeenCalledWith(`${AppSettings.storefrontUrl}/product/1009/`);
  });
});
