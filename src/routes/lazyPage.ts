import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { sharedChunkLoaded } from '@/core/service/sharedChunk';
import { onceUntilFailure } from '@/core/util/onceUntilFailure';
import { pageRegistrations } from './pageRegistrations';

export type LazyPage<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  displayName?: string;
  /** Fetches the page's code ahead of its first use; the page then opens without waiting for it. */
  preload: () => Promise<unknown>;
};

/**
 * A page whose code loads on first use (the web build puts it in a file of its own):
 * `const CartPage = lazyPage(() => import('@/features/cart/presentation/pages/CartPage'), 'CartPage');`
 * The import must be a literal call so the bundler can split it off.
 */
export function lazyPage<K extends string, P extends object>(load: () => Promise<Record<K, ComponentType<P>>>, exportName: K): LazyPage<P> {
  // The page's own code and the registrations it looks up arrive together, after the web build's
  // shared file (a page's module may sit there). A failed fetch is forgotten, so opening the page
  // later tries again.
  const loadOnce = onceUntilFailure<Record<K, ComponentType<P>>>(() =>
    sharedChunkLoaded()
      .then(() => Promise.all([load(), pageRegistrations()]))
      .then(([module]) => module),
  );
  const page = lazy(async () => ({ default: (await loadOnce())[exportName] })) as LazyPage<P>;
  // Names the page in developer tools and tests before its code has arrived.
  page.displayName = exportName;
  page.preload = () => loadOnce().catch(() => undefined);
  return page;
}
