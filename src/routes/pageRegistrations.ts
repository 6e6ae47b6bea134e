/**
 * What lazily loaded pages need registered before they draw: set once at start-up (the app's own
 * loader brings the other pages' groups), fetched with the first such page. Unset, as in component
 * tests that register what they need themselves, pages wait for nothing.
 */
let loader: (() => Promise<void>) | undefined;
let loading: Promise<void> | undefined;

export function setPageRegistrations(load: () => Promise<void>): void {
  loader = load;
  loading = undefined;
}

export function pageRegistrations(): Promise<void> {
  if (!loader) return Promise.resolve();
  // A failed fetch is forgotten, so the next page tries again.
  loading ??= loader().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
