import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { CategoryType } from '@/core/enums/CategoryType';
import { RouteNames, type RouteName } from './RouteNames';

type JsonMap = Readonly<Record<string, unknown>>;

/**
 * What each named route takes as its `arguments`, in the forms callers send. `undefined` in a
 * union means the route may be opened without arguments.
 */
export interface RouteArguments {
  [RouteNames.main]: undefined;
  [RouteNames.homeSearchResult]: { isOrvShopPage: boolean };
  [RouteNames.splash]: undefined;
  [RouteNames.register]: undefined;
  /** `isDisableLeading` is true when absent or null. */
  [RouteNames.login]: { isDisableLeading?: boolean | null; routeNamesTarget?: string } | undefined;
  /** The product id text. */
  [RouteNames.productDetail]: string;
  [RouteNames.cart]: undefined;
  [RouteNames.cartPayment]: JsonMap;
  [RouteNames.cartPaymentQRCode]: JsonMap | undefined;
  /** The shop id. */
  [RouteNames.shopDetail]: number;
  /** Any id value; the page gets its text. */
  [RouteNames.promotionProductsDetail]: { promotionID: string | number };
  /** "orderId" a decimal text (any other shows the page's error view); "shopId" read as an integer when it is one. */
  [RouteNames.myPurchaseOrderDetailOrder]: { orderId: string; shopId?: string | null; onStatus?: string };
  [RouteNames.myPurchaseOrderPage]: { initialIndex: number; isBackToMainPage: boolean } | undefined;
  [RouteNames.forceUpdate]: undefined;
  [RouteNames.loginWithSmsVerify]: { isDisableLeading: boolean; mobile: string };
  /** The sign-up step (a `Register` of the sign-up feature); the page checks its class. */
  [RouteNames.registerVerifyOtp]: object;
  [RouteNames.forgotPassword]: undefined;
  [RouteNames.forgotPasswordVerifyOtp]: object;
  [RouteNames.setNewPassword]: object;
  [RouteNames.changePassword]: undefined;
  /** The order checkout starts from; only the app builds one, so no outside form is read. */
  [RouteNames.address]: InputProductCalculate;
  [RouteNames.voucherPage]: undefined;
  [RouteNames.myVoucherPage]: undefined;
  /** The voucher id as decimal text. */
  [RouteNames.voucherDetailPage]: string;
  [RouteNames.historyVoucherPage]: undefined;
  /** The home category group (from outside also its index, 2 to 8). */
  [RouteNames.categoryPage]: CategoryType;
  /** The group and the chosen tag. */
  [RouteNames.filterProductPage]: { categoryType: CategoryType; categoryFilter: CategoryTagArgument };
  [RouteNames.moreProductPage]: MoreProductArguments;
  [RouteNames.kindora]: undefined;
  [RouteNames.inter]: undefined;
  [RouteNames.specialOffer]: undefined;
  [RouteNames.recommendedShop]: undefined;
  /** "orvshop": the operator's own shops. */
  [RouteNames.orvShopAllStore]: { shopType: string };
  /** The product group's category menu id (2 to 8) and the country id; at least one is given. */
  [RouteNames.interFilterProduct]: { categoryId?: number; countryId?: number };
  [RouteNames.myFavorite]: undefined;
  /** The parcel to review and its order's id; only the app builds one. */
  [RouteNames.rateOrderProduct]: { track: TrackMyPurchase; orderId: number };
  [RouteNames.searchOrder]: undefined;
  /** The order, its shop, the product line's id, and the detail's label and status code; only the app builds one. */
  [RouteNames.refundOrder]: { order: PurchaseOrder; shop: ShopPurchaseOrder; lineId: string; displayStatus: string; statusCode: string };
}

/** A category tag as the tag list page takes it. */
export interface CategoryTagArgument {
  id: number;
  title: { th: string; en: string };
}

/** A see-more list: its title (already translated), mode, wire sort, group and tag ids ("" for none). */
export interface MoreProductArguments {
  title: string;
  isPersonalize: boolean;
  sort: string;
  categoryId: string;
  tagId: string;
  /** The app bar's colour; the brand colour when absent. */
  appBarColor?: string;
}

/** The options of a navigation call: required exactly when the route cannot be opened without arguments. */
export type RouteOptions<N extends RouteName> = undefined extends RouteArguments[N]
  ? [options?: { arguments?: RouteArguments[N] }]
  : [options: { arguments: RouteArguments[N] }];

export class RouteArgumentError extends Error {}

function map(value: unknown, route: string): JsonMap {
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) return value as JsonMap;
  throw new RouteArgumentError(`${route} needs a map`);
}

function none(value: unknown): value is undefined | null {
  return value === undefined || value === null;
}

function bool(value: unknown, key: string): boolean {
  if (typeof value === 'boolean') return value;
  throw new RouteArgumentError(`"${key}" must be a truth value`);
}

function integer(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new RouteArgumentError(`"${key}" must be an integer`);
}

function text(value: unknown, key: string): string {
  if (typeof value === 'string') return value;
  throw new RouteArgumentError(`"${key}" must be a text`);
}

const decimal = /^-?\d+$/;

/** A group from its member, or its index from outside; only the named groups have a page. */
function categoryType(value: unknown): CategoryType {
  const type = value instanceof CategoryType ? value : typeof value === 'number' ? CategoryType.values[value] : undefined;
  if (type === undefined || type.id === 0) throw new RouteArgumentError('a named category group is needed');
  return type;
}

/** Ids go into requests: digits only, or empty for none. */
function idText(value: unknown, key: string): string {
  const id = value === undefined || value === null ? '' : text(value, key);
  if (id !== '' && !/^\d+$/.test(id)) throw new RouteArgumentError(`"${key}" must be digits`);
  return id;
}

const colourText = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Reads outside arguments (a link, a push message, a stored navigation state) into the route's own form. */
const readers: { [N in RouteName]: (raw: unknown, name: N) => RouteArguments[N] } = {
  [RouteNames.main]: () => undefined,
  [RouteNames.homeSearchResult]: (raw, name) => ({ isOrvShopPage: bool(map(raw, name).isOrvShopPage, 'isOrvShopPage') }),
  [RouteNames.splash]: () => undefined,
  [RouteNames.register]: () => undefined,
  [RouteNames.login]: (raw, name) => {
    if (none(raw)) return undefined;
    const { isDisableLeading, routeNamesTarget } = map(raw, name);
    return {
      isDisableLeading: typeof isDisableLeading === 'boolean' ? isDisableLeading : null,
      routeNamesTarget: typeof routeNamesTarget === 'string' ? routeNamesTarget : undefined,
    };
  },
  [RouteNames.productDetail]: (raw) => {
    if (typeof raw === 'string') return raw;
    throw new RouteArgumentError('the product id must be a text');
  },
  [RouteNames.cart]: () => undefined,
  [RouteNames.cartPayment]: (raw, name) => map(raw, name),
  [RouteNames.cartPaymentQRCode]: (raw, name) => (none(raw) ? undefined : map(raw, name)),
  [RouteNames.shopDetail]: (raw) => integer(raw, 'shopId'),
  [RouteNames.promotionProductsDetail]: (raw, name) => {
    const id = map(raw, name).promotionID;
    if (typeof id === 'string' || typeof id === 'number') return { promotionID: id };
    if (typeof id === 'boolean' || (typeof id === 'object' && id !== null)) return { promotionID: JSON.stringify(id) };
    throw new RouteArgumentError('"promotionID" is missing');
  },
  [RouteNames.myPurchaseOrderDetailOrder]: (raw, name) => {
    const { orderId, shopId, onStatus } = map(raw, name);
    // Push data is outside input: an id that is not decimal opens the page's error view, never a request.
    return {
      orderId: typeof orderId === 'string' ? orderId : '',
      shopId: typeof shopId === 'string' ? shopId : undefined,
      onStatus: typeof onStatus === 'string' ? onStatus : undefined,
    };
  },
  [RouteNames.myPurchaseOrderPage]: (raw, name) => {
    if (none(raw)) return undefined;
    const { initialIndex, isBackToMainPage } = map(raw, name);
    return { initialIndex: integer(initialIndex, 'initialIndex'), isBackToMainPage: bool(isBackToMainPage, 'isBackToMainPage') };
  },
  [RouteNames.forceUpdate]: () => undefined,
  [RouteNames.loginWithSmsVerify]: (raw, name) => {
    const { isDisableLeading, mobile } = map(raw, name);
    if (typeof mobile !== 'string') throw new RouteArgumentError('"mobile" must be a text');
    return { isDisableLeading: bool(isDisableLeading, 'isDisableLeading'), mobile };
  },
  [RouteNames.registerVerifyOtp]: (raw, name) => map(raw, name),
  [RouteNames.forgotPassword]: () => undefined,
  [RouteNames.forgotPasswordVerifyOtp]: (raw, name) => map(raw, name),
  [RouteNames.setNewPassword]: (raw, name) => map(raw, name),
  [RouteNames.changePassword]: () => undefined,
  [RouteNames.address]: (raw) => {
    if (raw instanceof InputProductCalculate) return raw;
    throw new RouteArgumentError('checkout needs an order input');
  },
  [RouteNames.voucherPage]: () => undefined,
  [RouteNames.myVoucherPage]: () => undefined,
  [RouteNames.voucherDetailPage]: (raw) => {
    if (typeof raw === 'string' && /^\d+$/.test(raw)) return raw;
    throw new RouteArgumentError('the voucher id must be a decimal text');
  },
  [RouteNames.historyVoucherPage]: () => undefined,
  [RouteNames.categoryPage]: (raw) => categoryType(raw),
  [RouteNames.filterProductPage]: (raw, name) => {
    const args = map(raw, name);
    const tag = map(args.categoryFilter, '"categoryFilter"');
    const title = none(tag.title) ? {} : map(tag.title, '"title"');
    const th = typeof title.th === 'string' ? title.th : '';
    return {
      categoryType: categoryType(args.categoryType),
      categoryFilter: { id: integer(tag.id, 'id'), title: { th, en: typeof title.en === 'string' ? title.en : th } },
    };
  },
  [RouteNames.moreProductPage]: (raw, name) => {
    const args = map(raw, name);
    const colour = typeof args.appBarColor === 'string' && colourText.test(args.appBarColor) ? args.appBarColor : undefined;
    return {
      title: text(args.title, 'title'),
      isPersonalize: bool(args.isPersonalize, 'isPersonalize'),
      sort: text(args.sort ?? '', 'sort'),
      categoryId: idText(args.categoryId, 'categoryId'),
      tagId: idText(args.tagId, 'tagId'),
      ...(colour === undefined ? {} : { appBarColor: colour }),
    };
  },
  [RouteNames.kindora]: () => undefined,
  [RouteNames.inter]: () => undefined,
  [RouteNames.specialOffer]: () => undefined,
  [RouteNames.recommendedShop]: () => undefined,
  [RouteNames.orvShopAllStore]: (raw, name) => ({ shopType: text(map(raw, name).shopType, 'shopType') }),
  [RouteNames.interFilterProduct]: (raw, name) => {
    const { categoryId, countryId } = map(raw, name);
    return {
      categoryId: none(categoryId) ? undefined : integer(categoryId, 'categoryId'),
      countryId: none(countryId) ? undefined : integer(countryId, 'countryId'),
    };
  },
  [RouteNames.myFavorite]: () => undefined,
  [RouteNames.rateOrderProduct]: (raw, name) => {
    const { track, orderId } = map(raw, name);
    if (!(track instanceof TrackMyPurchase)) throw new RouteArgumentError('the review needs its parcel');
    return { track, orderId: integer(orderId, 'orderId') };
  },
  [RouteNames.searchOrder]: () => undefined,
  [RouteNames.refundOrder]: (raw, name) => {
    const { order, shop, lineId, displayStatus, statusCode } = map(raw, name);
    if (!(order instanceof PurchaseOrder) || !(shop instanceof ShopPurchaseOrder)) throw new RouteArgumentError('the refund needs its order and shop');
    return { order, shop, lineId: text(lineId, 'lineId'), displayStatus: text(displayStatus, 'displayStatus'), statusCode: text(statusCode, 'statusCode') };
  },
};

/** The route's arguments read from an outside value; throws `RouteArgumentError` on another form. */
export function readRouteArguments<N extends RouteName>(name: N, raw: unknown): RouteArguments[N] {
  return readers[name](raw, name);
}

/** An integer read from a decimal text, or undefined. */
export function decimalInt(value: string | null | undefined): number | undefined {
  return typeof value === 'string' && decimal.test(value.trim()) ? Number.parseInt(value, 10) : undefined;
}
