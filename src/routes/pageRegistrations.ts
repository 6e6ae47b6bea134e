import { onceUntilFailure } from '@/core/util/onceUntilFailure';

/**
 * What lazily loaded pages need registered before they draw: set once at start-up (the app's own
 * loader brings the other pages' groups), fetched with the first such page. Unset, as in component
 * tests that register what they need themselves, pages wait for nothing.
 */
let registrations: (() => Promise<void>) | undefined;

export function setPageRegistrations(load: () => Promise<void>): void {
  // A failed fetch is forgotten, so the next page tries again.
  registrations = onceUntilFailure(load);
}

export function pageRegistrations(): Promise<void> {
  return registrations?.() ?? Promise.resolve();
}
