/** The sample back end's mutable data; tests reset and adjust it through /__sample. */
export interface AppVersionDocument {
  android?: { latest?: unknown; minimum?: unknown; blocked?: unknown };
}

export interface SampleState {
  appVersion: { status: number; document: AppVersionDocument | string };
  /** What GET "/api/user/cart/products/count" answers a signed-in request. */
  cartCount: number;
  /** How long the search and its suggestions wait before answering, so tests can overlap requests. */
  searchDelayMs: number;
}

export function initialState(): SampleState {
  return {
    appVersion: { status: 200, document: { android: { latest: '1.0.0', minimum: '0.0.0', blocked: [] } } },
    cartCount: 7,
    searchDelayMs: 0,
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
