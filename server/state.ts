import { initialAfterSales, type SampleAfterSales } from './fixtures/afterSales';
import { sampleAddressBooks } from './fixtures/address';
import { initialCarts, type SampleCarts } from './fixtures/cart';
import { initialOrders, type SampleOrders } from './fixtures/orders';
import { initialNoticeSettings, initialNotifications, type SampleNoticeSettings, type SampleNotifications } from './fixtures/notifications';
import type { PlacedOrder } from './fixtures/checkout';
import { initialFavorites } from './fixtures/productDetail';
import { sampleAccounts, type SampleAccount } from './routes/session';
import { initialWallets, type SampleWallets } from './fixtures/voucher';
import { initialConsents, initialUnreadCounts, samplePopUps, type ConsentAnswer, type SamplePopUp } from './fixtures/startup';

/** The sample back end's mutable data; tests reset and adjust it through /__sample. */
export interface AppVersionDocument {
  android?: { latest?: unknown; minimum?: unknown; blocked?: unknown };
}

export interface SampleState {
  appVersion: { status: number; document: AppVersionDocument | string };
  /** Each buyer's cart by user id; the cart badge counts its pieces. */
  carts: SampleCarts;
  /** Orders placed through the checkout, oldest first. */
  placedOrders: PlacedOrder[];
  /** The latest e-wallet code request per phone number. */
  walletOtps: Record<string, { otpRef: string; authCode: string; sent: number }>;
  /** Milliseconds each price calculation waits before answering. */
  calculateDelayMs: number;
  /** Favourite product ids by signed-in user id. */
  favorites: Record<string, string[]>;
  /** Each buyer's orders by user id. */
  orders: SampleOrders;
  /** How long the search and its suggestions wait before answering, so tests can overlap requests. */
  searchDelayMs: number;
  /** Buyers who can sign in; sign-up adds to them, reset and change rewrite passwords. */
  accounts: SampleAccount[];
  /** The one-time codes issued, by e-mail address or mobile number. */
  codes: Record<string, string>;
  /** Each buyer's collected and spent vouchers by user id. */
  wallets: SampleWallets;
  /** The moment voucher dates count from, fixed per reset so repeated answers agree. */
  voucherClock: number;
  /** Received reviews and problem tickets, and the reviews a test wants refused. */
  afterSales: SampleAfterSales;
  /** Each buyer's notifications by user id, newest first. */
  notifications: SampleNotifications;
  /** Each buyer's push-message choices by user id. */
  noticeSettings: Record<string, SampleNoticeSettings>;
  /** When true the profile and notification requests answer 401, as for a session the server dropped. */
  sessionExpired: boolean;
  /** When set, the order totals per status that one-order count requests get (the account tab's shortcuts). */
  orderTotals?: Record<string, number>;
  /** Each buyer's address book by user id, in server order; the book's routes change it. */
  addressBooks: Record<string, Record<string, unknown>[]>;
  /** The parts of each profile update, in order (a file part by its name and length). */
  profileUpdates: Record<string, unknown>[][];
  /** Each buyer's saved profile picture by user id, served at the profile's "avatar_url". */
  avatars: Record<string, SampleAvatar>;
  /** The consent stand-in's records: the user id it was found by, its link id and the last answers. */
  consentRecords: { userId: string; link: string; answers: { id_content: number; cs_form_enabled: boolean }[] }[];
  /** The start-up pop-ups GET /api/pop-ups lists. */
  popUps: SamplePopUp[];
  /** Unread notifications by user id. */
  unreadCounts: Record<string, number>;
  /** What the consent stand-in answers, by user id. */
  consents: Record<string, ConsentAnswer>;
  /** Requests answered with a failure instead, for the app's error views: by path, and by query values when given. */
  faults: SampleFault[];
}

export interface SampleAvatar {
  /** The picture's address on this host, new for every saved picture. */
  path: string;
  contentType: string;
  bytes: Buffer;
}

export interface SampleFault {
  path: string;
  /** Every value given here must match the request's query. */
  query?: Record<string, string>;
  status: number;
  body?: unknown;
}

export function initialState(): SampleState {
  return {
    appVersion: { status: 200, document: { android: { latest: '1.0.0', minimum: '0.0.0', blocked: [] } } },
    carts: initialCarts(),
    placedOrders: [],
    walletOtps: {},
    calculateDelayMs: 0,
    favorites: initialFavorites(),
    orders: initialOrders(),
    searchDelayMs: 0,
    accounts: sampleAccounts.map((a) => ({ password: a.password, user: { ...a.user } })),
    codes: {},
    wallets: initialWallets(),
    voucherClock: Date.now(),
    afterSales: initialAfterSales(),
    notifications: initialNotifications(),
    noticeSettings: initialNoticeSettings(),
    sessionExpired: false,
    addressBooks: structuredClone(sampleAddressBooks),
    profileUpdates: [],
    avatars: {},
    consentRecords: [],
    popUps: samplePopUps.map((p) => ({ ...p })),
    unreadCounts: initialUnreadCounts(),
    consents: initialConsents(),
    faults: [],
  };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}
