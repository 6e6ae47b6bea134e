import { sampleAccounts, type SampleAccount } from './routes/session';

/** The sample back end's mutable data; tests reset and adjust it through /__sample. */
export interface AppVersionDocument {
  android?: { latest?: unknown; minimum?: unknown; blocked?: unknown };
}

export interface SampleState {
  appVersion: { status: number; document: AppVersionDocument | string };
  /** What GET "/api/user/cart/products/count" answers a signed-in request. */
  cartCount: number;
  /** Buyers who can sign in; sign-up adds to them, reset and change rewrite passwords. */
  accounts: SampleAccount[];
  /** The one-time codes issued, by e-mail address or mobile number. */
  codes: Record<string, string>;
}

export function initialState(): SampleState {
  return {
    appVersion: { status: 200, document: { android: { latest: '1.0.0', minimum: '0.0.0', blocked: [] } } },
    cartCount: 7,
    accounts: sampleAccounts.map((a) => ({ password: a.password, user: { ...a.user } })),
    codes: {},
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
