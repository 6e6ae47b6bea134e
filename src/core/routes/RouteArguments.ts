import { CalculateProduct } from '@/core/features/cart/domain/entities/CalculateProduct';
import { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';
import { ProductCalculate, type SpecialFormValues } from '@/core/features/cart/domain/entities/ProductCalculate';
import { Shops } from '@/core/features/cart/domain/entities/Shops';
import { UserAddress } from '@/core/entities/UserAddress';
import { CategoryType } from '@/core/enums/CategoryType';
import { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { PaymentOrderTrackModel } from '@/core/models/PaymentOrderTrackModel';
import { UserInfo } from '@/core/features/user/domain/entities/UserInfo';
import { parseIsoDateTime } from '@/core/util/parseIsoDateTime';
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
  /** The product id text; a card of an international list also says so (links give the id alone). */
  [RouteNames.productDetail]: string | ProductDetailArguments;
  [RouteNames.cart]: undefined;
  [RouteNames.cartPayment]: CartPaymentArguments;
  [RouteNames.cartPaymentQRCode]: CartPaymentQRCodeArguments | undefined;
  /** The shop id. */
  [RouteNames.shopDetail]: number;
  /** The promotion id (digits; from outside also a whole number) and the card's name as the title. */
  [RouteNames.promotionProductsDetail]: { promotionID: string | number; title?: string };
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
  /**
   * The review page: a parcel's lines (the parcel given as the record or in its wire form), or the
   * reviewable lines of one shop of the order, loaded by order and shop id.
   */
  [RouteNames.rateOrderProduct]: { orderId: number; shopId?: number; parcel?: TrackMyPurchase };
  /**
   * A refund request or problem report about one product line. The order screens pass the order
   * and the shop they hold; by ids alone the page loads them. The status label and code are the
   * product line's.
   */
  [RouteNames.refundOrder]: { order?: PurchaseOrder; shop?: ShopPurchaseOrder; orderId: number; shopId: number; productId: string; statusLabel?: string; statusCode?: string };
  [RouteNames.searchOrder]: undefined;
  [RouteNames.notificationSetting]: undefined;
  /** The language in use when the page opens. */
  [RouteNames.setLanguage]: { locale: string };
  /** A page of the storefront or the consent service; anything else opens outside the app. */
  [RouteNames.webView]: { title: string; address: string };
  [RouteNames.helpCenter]: undefined;
  /** One of the help centre's fixed pages, by its key. */
  [RouteNames.helpCenterPage]: { page: string };
  [RouteNames.contactUs]: undefined;
  /** The profile page, with the buyer's profile in hand or (from outside) none: the page then loads it. */
  [RouteNames.editProfile]: UserInfo | undefined;
  /** The e-mail or mobile change, titled by the profile page ("add" or "change"). */
  [RouteNames.updateContact]: { kind: 'email' | 'mobile'; title: string };
  /** The code page of that change, for the value the code went to. */
  [RouteNames.otpContact]: { kind: 'email' | 'mobile'; title: string; value: string };
  [RouteNames.privacyAndPolicy]: undefined;
  [RouteNames.myAddressPage]: MyAddressArguments;
  [RouteNames.addMyNewAddress]: AddMyNewAddressArguments;
  /** The e-wallet order waiting for its code (a `TrueMoneyVerifyInput` of the payment feature); the page checks its class. */
  [RouteNames.trueMoneyVerifyPayment]: object;
  /** The order lines the coupon picker offers tickets for; only the app builds them. */
  [RouteNames.cartVoucher]: { products: readonly ProductCalculate[] };
}

/**
 * The checked order the checkout hands to the payment page; a key is absent where the order has
 * none of it. A type, not an interface, so pages may read it as a plain map.
 */
export type CartPaymentArguments = {
  /** The latest price calculation. */
  calculateProduct: CalculateProduct;
  /** Only a coupon the calculation accepted. */
  couponTicketId?: string;
  /** The checkout's order lines as it was opened with them. */
  product: readonly ProductCalculate[];
  /** The special-form values in entry order; absent when none were entered. */
  special_form?: SpecialFormValues;
  /** Decimal id; never in a gift order. */
  shippingAddressId?: string;
  /** The per-shop lines (message, delivery service); may be empty. */
  shop: readonly Shops[];
  invoiceAddressId?: string;
  taxId?: string;
  giftPlace?: number;
};

/** The address book: as a picker (`isManage` false) it closes with the chosen entry in a list, or nothing. */
export interface MyAddressArguments {
  isInCountry: boolean;
  /** 0 for none. */
  selectedAddressId: number;
  isManage: boolean;
}

/** The address form: a new address (`isEdit` false) or an edited one; `forceDefault` makes it the default. It returns nothing. */
export interface AddMyNewAddressArguments {
  isInCountry: boolean;
  isEdit: boolean;
  address: UserAddress;
  forceDefault: boolean;
}

/** A QR payment to show; absent keys take the defaults the reader gives. */
export interface CartPaymentQRCodeArguments {
  qrRaw?: string | null;
  qrUrl?: string | null;
  netPrice?: number | null;
  invoiceNo?: string | null;
  isPurchaseOrderPage?: boolean | null;
  orderId?: number | null;
  /** The payment method's name ("promptPay", "zentrapay"); required whenever a map is given. */
  paymentMethodType: string;
  expiresAt?: Date | null;
  createdAt?: Date | null;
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

/** A product opened from a card that belongs to the international catalogue. */
export interface ProductDetailArguments {
  productId: string;
  isInter: boolean;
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

/** An id that goes into a request path: digits, or a whole number that is not negative. */
function digitsId(value: unknown, key: string): string {
  const id = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  if (typeof id === 'string' && /^\d+$/.test(id) && Number.isSafeInteger(Number(id))) return id;
  throw new RouteArgumentError(`"${key}" must be digits`);
}

function optText(value: unknown, key: string): string | undefined {
  return none(value) ? undefined : text(value, key);
}

function list<T>(value: unknown, key: string, item: (entry: unknown) => T): T[] {
  if (!Array.isArray(value)) throw new RouteArgumentError(`"${key}" must be a list`);
  return value.map(item);
}

/** Pairs in entry order, or a plain map of texts from outside. */
function specialFormValues(value: unknown): SpecialFormValues | undefined {
  if (none(value)) return undefined;
  const pairs = Array.isArray(value) ? value : Object.entries(map(value, '"special_form"'));
  return pairs.map((pair: unknown) => {
    if (!Array.isArray(pair) || typeof pair[0] !== 'string' || typeof pair[1] !== 'string') throw new RouteArgumentError('"special_form" must map texts to texts');
    return [pair[0], pair[1]] as const;
  });
}

function productLine(value: unknown): ProductCalculate {
  if (value instanceof ProductCalculate) return value;
  const line = map(value, '"product"');
  return new ProductCalculate(idText(line.id, 'id'), idText(line.quantity, 'quantity'), specialFormValues(line.specialForm));
}

function shopLine(value: unknown): Shops {
  if (value instanceof Shops) return value;
  const line = map(value, '"shop"');
  return new Shops(idText(line.id, 'id'), text(line.message ?? '', 'message'), optText(line.shippingService, 'shippingService'));
}

/** The calculation as the checkout hands it, or its two read fields from outside. */
function calculation(value: unknown): CalculateProduct {
  if (value instanceof CalculateProduct) return value;
  const fields = map(value, '"calculateProduct"');
  if (typeof fields.finalPrice !== 'number' || !Number.isFinite(fields.finalPrice)) throw new RouteArgumentError('"finalPrice" must be a number');
  return new CalculateProduct({ ...CalculateProduct.fromEmpty(), finalPrice: fields.finalPrice, isCanPayWithCod: bool(fields.isCanPayWithCod, 'isCanPayWithCod') });
}

function readCartPaymentArguments(args: JsonMap): CartPaymentArguments {
  const giftPlace = none(args.giftPlace) ? undefined : integer(args.giftPlace, 'giftPlace');
  const read: CartPaymentArguments = {
    calculateProduct: calculation(args.calculateProduct),
    product: list(args.product, 'product', productLine),
    shop: list(args.shop ?? [], 'shop', shopLine),
  };
  const couponTicketId = optText(args.couponTicketId, 'couponTicketId');
  const specialForm = specialFormValues(args.special_form);
  const shippingAddressId = none(args.shippingAddressId) ? undefined : idText(args.shippingAddressId, 'shippingAddressId');
  const invoiceAddressId = none(args.invoiceAddressId) ? undefined : idText(args.invoiceAddressId, 'invoiceAddressId');
  const taxId = optText(args.taxId, 'taxId');
  return {
    ...read,
    ...(couponTicketId === undefined ? {} : { couponTicketId }),
    ...(specialForm === undefined ? {} : { special_form: specialForm }),
    ...(shippingAddressId === undefined ? {} : { shippingAddressId }),
    ...(invoiceAddressId === undefined ? {} : { invoiceAddressId }),
    ...(taxId === undefined ? {} : { taxId }),
    ...(giftPlace === undefined ? {} : { giftPlace }),
  };
}

/** A date as the app hands it, or its ISO text from outside; anything else is no date. */
function optDateValue(value: unknown): Date | undefined {
  const date = value instanceof Date ? value : typeof value === 'string' ? parseIsoDateTime(value) : undefined;
  return date !== undefined && !Number.isNaN(date.getTime()) ? date : undefined;
}

function readQrCodeArguments(args: JsonMap): CartPaymentQRCodeArguments {
  return {
    qrRaw: optText(args.qrRaw, 'qrRaw') ?? '',
    qrUrl: optText(args.qrUrl, 'qrUrl') ?? '',
    netPrice: none(args.netPrice) ? 0 : typeof args.netPrice === 'number' && Number.isFinite(args.netPrice) ? args.netPrice : fail('"netPrice" must be a number'),
    invoiceNo: optText(args.invoiceNo, 'invoiceNo') ?? '',
    isPurchaseOrderPage: none(args.isPurchaseOrderPage) ? false : bool(args.isPurchaseOrderPage, 'isPurchaseOrderPage'),
    orderId: none(args.orderId) ? 0 : integer(args.orderId, 'orderId'),
    paymentMethodType: text(args.paymentMethodType, 'paymentMethodType'),
    expiresAt: optDateValue(args.expiresAt),
    createdAt: optDateValue(args.createdAt),
  };
}

function fail(message: string): never {
  throw new RouteArgumentError(message);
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
  [RouteNames.productDetail]: (raw, name) => {
    if (typeof raw === 'string') return raw;
    const { productId, isInter } = map(raw, name);
    return { productId: text(productId, 'productId'), isInter: bool(isInter, 'isInter') };
  },
  [RouteNames.cart]: () => undefined,
  [RouteNames.cartPayment]: (raw, name) => readCartPaymentArguments(map(raw, name)),
  [RouteNames.cartPaymentQRCode]: (raw, name) => (none(raw) ? undefined : readQrCodeArguments(map(raw, name))),
  [RouteNames.shopDetail]: (raw) => Number(digitsId(integer(raw, 'shopId'), 'shopId')),
  [RouteNames.promotionProductsDetail]: (raw, name) => {
    const { promotionID, title } = map(raw, name);
    return { promotionID: digitsId(promotionID, 'promotionID'), ...(typeof title === 'string' && title !== '' ? { title } : {}) };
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
    const { orderId, shopId, parcel } = map(raw, name);
    return {
      orderId: integer(orderId, 'orderId'),
      shopId: none(shopId) ? undefined : integer(shopId, 'shopId'),
      parcel: none(parcel) ? undefined : readParcel(parcel),
    };
  },
  [RouteNames.refundOrder]: (raw, name) => {
    const args = map(raw, name);
    const order = args.order instanceof PurchaseOrder ? args.order : undefined;
    const shop = args.shop instanceof ShopPurchaseOrder ? args.shop : undefined;
    const productId = text(args.productId, 'productId');
    if (!/^[A-Za-z0-9_-]+$/.test(productId)) throw new RouteArgumentError('"productId" must be an id');
    return {
      order,
      shop,
      orderId: order?.id ?? integer(args.orderId, 'orderId'),
      shopId: shop?.id ?? integer(args.shopId, 'shopId'),
      productId,
      statusLabel: typeof args.statusLabel === 'string' ? args.statusLabel : undefined,
      statusCode: typeof args.statusCode === 'string' ? args.statusCode : undefined,
    };
  },
  [RouteNames.searchOrder]: () => undefined,
  [RouteNames.notificationSetting]: () => undefined,
  [RouteNames.setLanguage]: (raw, name) => ({ locale: text(map(raw, name).locale, 'locale') }),
  [RouteNames.webView]: (raw, name) => {
    const { title, address } = map(raw, name);
    return { title: text(title, 'title'), address: text(address, 'address') };
  },
  [RouteNames.helpCenter]: () => undefined,
  [RouteNames.helpCenterPage]: (raw, name) => ({ page: text(map(raw, name).page, 'page') }),
  [RouteNames.contactUs]: () => undefined,
  [RouteNames.myAddressPage]: (raw, name) => {
    const { isInCountry, selectedAddressId, isManage } = map(raw, name);
    return { isInCountry: bool(isInCountry, 'isInCountry'), selectedAddressId: integer(selectedAddressId, 'selectedAddressId'), isManage: bool(isManage, 'isManage') };
  },
  [RouteNames.addMyNewAddress]: (raw, name) => {
    const { isInCountry, isEdit, address, forceDefault } = map(raw, name);
    // Only the app builds an address entry; an outside value opens "Route not found".
    if (!(address instanceof UserAddress)) throw new RouteArgumentError('"address" must be an address entry');
    return { isInCountry: bool(isInCountry, 'isInCountry'), isEdit: bool(isEdit, 'isEdit'), address, forceDefault: bool(forceDefault, 'forceDefault') };
  },
  // An outside value never stands in for the profile: the page loads the buyer's own.
  [RouteNames.editProfile]: (raw) => (raw instanceof UserInfo ? raw : undefined),
  [RouteNames.updateContact]: (raw, name) => {
    const args = map(raw, name);
    return { kind: contactKind(args.kind), title: text(args.title, 'title') };
  },
  [RouteNames.otpContact]: (raw, name) => {
    const args = map(raw, name);
    return { kind: contactKind(args.kind), title: text(args.title, 'title'), value: text(args.value, 'value') };
  },
  [RouteNames.privacyAndPolicy]: () => undefined,
  [RouteNames.trueMoneyVerifyPayment]: (raw, name) => map(raw, name),
  [RouteNames.cartVoucher]: (raw, name) => {
    const { products } = map(raw, name);
    if (Array.isArray(products) && products.every((line) => line instanceof ProductCalculate)) return { products };
    throw new RouteArgumentError('the coupon picker needs order lines');
  },
};

function readParcel(raw: unknown): TrackMyPurchase {
  if (raw instanceof TrackMyPurchase) return raw;
  try {
    return PaymentOrderTrackModel.fromJson(map(raw, '"parcel"'));
  } catch {
    throw new RouteArgumentError('"parcel" is not a parcel');
  }
}

function contactKind(value: unknown): 'email' | 'mobile' {
  if (value === 'email' || value === 'mobile') return value;
  throw new RouteArgumentError('"kind" must be "email" or "mobile"');
}

/** The route's arguments read from an outside value; throws `RouteArgumentError` on another form. */
export function readRouteArguments<N extends RouteName>(name: N, raw: unknown): RouteArguments[N] {
  return readers[name](raw, name);
}

/** An integer read from a decimal text, or undefined. */
export function decimalInt(value: string | null | undefined): number | undefined {
  return typeof value === 'string' && decimal.test(value.trim()) ? Number.parseInt(value, 10) : undefined;
}
