/*
 * Checks the route table mostly without rendering: each case builds a route, peels the boundaries
 * off the page element and compares its component name, props or dialog flag. Arguments of a wrong
 * form must end in `RouteNotFound`. Only the last case renders a route, to show that a page loaded
 * on demand arrives and replaces its placeholder.
 */
import { Suspense, type ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate } from '@/core/features/cart/domain/entities/ProductCalculate';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RouteGenerator, RouteNotFound } from './RouteGenerator';

/**
 * One cart line made from the real entity classes. The refused rows pass plain `{ id, quantity }`
 * literals to the same routes, so an object that merely looks alike is not enough.
 */
const oneLine = new InputProductCalculate({ products: [new ProductCalculate('103205', '2')] });
const checkedOrder = { calculateProduct: CalculateProduct.fromEmpty(), product: oneLine.products, shop: [], shippingAddressId: '31' };

/** The page element inside the route's error and loading boundaries. */
function built(name: string, args?: unknown): { type: unknown; props: Record<string, unknown>; fullScreenDialog: boolean } {
  // Creates elements only. No component runs here, so the pages need no providers.
  const route = RouteGenerator.generateRoute({ name, arguments: args });
  let page = route.page as ReactElement<Record<string, unknown>>;
  // Peels from the outside in, in the order `generateRoute` nests the boundaries. A
  // `RouteNotFound` element has neither of them and comes back as it is.
  if (page.type === PageErrorBoundary) page = page.props.children as ReactElement<Record<string, unknown>>;
  if (page.type === Suspense) page = page.props.children as ReactElement<Record<string, unknown>>;
  return { type: page.type, props: page.props, fullScreenDialog: route.fullScreenDialog };
}

/**
 * A lazy page carries its name in `displayName`; a component without one falls back to its
 * function name.
 */
function typeName(type: unknown): string {
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? '';
}

describe('route table', () => {
  // Each row holds the route, its raw arguments, the component and the props to find. The order
  // rows show how ids are read: '88' gives 88, while '12a', 'x1' and even the number 88 give
  // undefined, and the page is still built.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['/main', undefined, 'MainPageRoute', { isListenAppLink: true, isShowPopUp: true }],
    ['/homeSearchResult', { isOrvShopPage: true }, 'HomePageSearchResult', { isOrvShopPage: true }],
    ['/login', undefined, 'LoginPage', { isDisableLeading: true }],
    ['/login', { isDisableLeading: false, routeNamesTarget: '/splash' }, 'LoginPage', { isDisableLeading: false, routeNamesTarget: '/splash' }],
    ['/login', { isDisableLeading: null }, 'LoginPage', { isDisableLeading: true }],
    ['/productDetail', '1024', 'ProductDetailPage', { productId: '1024' }],
    ['/productDetail', { productId: '1030', isInter: true }, 'ProductDetailPage', { productId: '1030', isInter: true }],
    ['/shopDetail', 12, 'ShopDetailPage', { shopId: 12 }],
    ['/promotionProductsDetail', { promotionID: 497 }, 'PromotionProductsPage', { promotionID: '497', title: undefined }],
    ['/promotionProductsDetail', { promotionID: '498', title: 'ลดกลางปี' }, 'PromotionProductsPage', { promotionID: '498', title: 'ลดกลางปี' }],
    ['/MyPurchaseOrderDetailOrder', { orderId: '88', shopId: '12a' }, 'MyPurchaseOrderDetailOrder', { orderId: 88, shopId: undefined, onStatus: '' }],
    ['/MyPurchaseOrderDetailOrder', { orderId: '88', shopId: '12', onStatus: 'S' }, 'MyPurchaseOrderDetailOrder', { orderId: 88, shopId: 12, onStatus: 'S' }],
    ['/MyPurchaseOrderDetailOrder', { orderId: 'x1' }, 'MyPurchaseOrderDetailOrder', { orderId: undefined }],
    ['/MyPurchaseOrderDetailOrder', { orderId: 88 }, 'MyPurchaseOrderDetailOrder', { orderId: undefined }],
    ['/myPurchaseOrderPage', undefined, 'MyPurchaseOrderPage', { initialIndex: 0, isBackToMainPage: false }],
    ['/myPurchaseOrderPage', { initialIndex: 2, isBackToMainPage: true }, 'MyPurchaseOrderPage', { initialIndex: 2, isBackToMainPage: true }],
    ['/cartPaymentQRCode', undefined, 'CartPaymentQRCode', { args: undefined }],
    ['/forceUpdate', undefined, 'ForceUpdatePage', {}],
    ['/address', oneLine, 'AddressPage', { input: oneLine }],
    ['/cartVoucher', { products: oneLine.products }, 'CartVoucher', { products: oneLine.products }],
    ['/cartPayment', checkedOrder, 'CartPaymentPage', { args: checkedOrder }],
    ['/myAddressPage', { isInCountry: true, selectedAddressId: 31, isManage: false }, 'MyAddressPage', { isInCountry: true, selectedAddressId: 31, isManage: false }],
  ])('%s with %j builds %s', (name, args, page, props) => {
    const route = built(name, args);
    // Compared by name, since the lazy wrappers are private to the route table.
    expect(typeName(route.type)).toBe(page);
    // A partial match: further props do not fail a row, but a key listed as undefined must not
    // hold a value.
    expect(route.props).toMatchObject(props);
  });

  // A refused route reports false, so the rows expecting true also prove that their arguments were
  // accepted.
  it.each<[string, unknown, boolean]>([
    ['/main', undefined, true],
    ['/forceUpdate', undefined, true],
    // A voucher's conditions and the voucher history open as full-screen dialogs.
    ['/voucherDetailPage', '1001', true],
    ['/historyVoucherPage', undefined, true],
    ['/cart', undefined, false],
    // The coupon picker is a plain page, so a pushed page shows above it.
    ['/cartVoucher', { products: oneLine.products }, false],
  ])('%s is a full-screen dialog: %s', (name, args, dialog) => {
    expect(built(name, args).fullScreenDialog).toBe(dialog);
  });

  // The reader converts nothing to make a value fit: '12' is refused where 12 opens the shop, and
  // 1024 where the product id is text.
  it.each<[string, unknown]>([
    ['/nowhere', undefined],
    ['/shopDetail', '12'],
    ['/shopDetail', -3],
    ['/promotionProductsDetail', { promotionID: '../admin' }],
    ['/promotionProductsDetail', { promotionID: '49 7' }],
    ['/promotionProductsDetail', { promotionID: -1 }],
    ['/promotionProductsDetail', { promotionID: true }],
    ['/promotionProductsDetail', {}],
    ['/homeSearchResult', undefined],
    ['/productDetail', 1024],
    ['/productDetail', { productId: 1030, isInter: true }],
    ['/productDetail', { productId: '1030', isInter: 'yes' }],
    ['/myPurchaseOrderPage', { initialIndex: 1 }],
    ['/address', { products: [{ id: '1002', quantity: '1' }] }],
    ['/cartVoucher', { products: [{ id: '1002', quantity: '1' }] }],
    ['/cartVoucher', undefined],
    ['/cartPayment', { product: [], shop: [], calculateProduct: {} }],
    ['/myAddressPage', { isInCountry: true, selectedAddressId: '31', isManage: false }],
    ['/addMyNewAddress', { isInCountry: true, isEdit: false, address: { id: 1 }, forceDefault: false }],
  ])('%s with %j shows "Route not found"', (name, args) => {
    // `RouteNotFound` is exported, so the component itself can be compared.
    expect(built(name, args).type).toBe(RouteNotFound);
  });

  it('loads a page on demand and shows it', async () => {
    // A page that needs no providers of its own.
    await render(RouteGenerator.generateRoute({ name: '/helpCenter' }).page);
    // Waits for the import to settle; a `getByTestId` here could run while the placeholder is
    // still up.
    expect(await screen.findByTestId('HelpCenter')).toBeTruthy();
    expect(screen.queryByTestId('RouteLoading')).toBeNull();
  });
});
