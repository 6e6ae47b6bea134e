import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';

import { sharedChunkLoaded } from '@/core/service/sharedChunk';
import { onceUntilFailure } from '@/core/util/onceUntilFailure';
import { PageCodeUnavailable } from './PageCodeUnavailable';
import { pageRegistrations } from './pageRegistrations';

/** How to fetch anew each page whose code could not be fetched. */
const failedPages = new Set<() => void>();

/**
 * Lets every page whose code could not be fetched try again when next drawn. Error boundaries call
 * it once they show the failure: renewing earlier would let React's own retry of the failed drawing
 * fetch again and again instead of reaching the boundary.
 */
export function renewFailedPages(): void {
  const renewals = [...failedPages];
  failedPages.clear();
  for (const renew of renewals) renew();
}

export type LazyPage<P extends object> = ((props: P) => ReactElement) & {
  displayName?: string;
  /** Fetches the page's code ahead of its first use; the page then opens without waiting for it. */
  preload: () => Promise<unknown>;
  /** Whether the page's code is in: it then draws in the same pass as its route. */
  isLoaded: () => boolean;
};

const pages = new WeakMap<object, Pick<LazyPage<object>, 'preload' | 'isLoaded'>>();

/**
 * The fetch of the code of a lazily loaded page's element when that code is not in yet; undefined
 * for any other element.
 */
export function pageCodeToWait(element: ReactElement): Promise<unknown> | undefined {
  const page = typeof element.type === 'function' ? pages.get(element.type) : undefined;
  return page && !page.isLoaded() ? page.preload() : undefined;
}

/**
 * A page whose code loads on first use (the web build puts it in a file of its own):
 * `const CartPage = lazyPage(() => import('@/features/cart/presentation/pages/CartPage'), 'CartPage');`
 * The import must be a literal call so the bundler can split it off. Draw it inside a loading
 * boundary and a `PageErrorBoundary`: a fetch that fails throws `PageCodeUnavailable` to the latter.
 */
export function lazyPage<K extends string, P extends object>(load: () => Promise<Record<K, ComponentType<P>>>, exportName: K): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  // The page's own code and the registrations it looks up arrive together, after the web build's
  // shared file (a page's module may sit there). A failed fetch is forgotten, so opening the page
  // later tries again.
  const loadOnce = onceUntilFailure<Record<K, ComponentType<P>>>(() =>
    sharedChunkLoaded()
      .then(() => Promise.all([load(), pageRegistrations()]))
      .then(([module]) => {
        loaded = module[exportName];
        return module;
      }),
  );
  // React keeps a lazy component's failure for good, so a page whose fetch failed gets a fresh one
  // once its error boundary has shown the failure: the next drawing (the retry, or opening the page
  // again) fetches again.
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        const component: ComponentType<P> = (await loadOnce())[exportName];
        return { default: component };
      } catch (error) {
        failedPages.add(() => (current = fresh()));
        throw new PageCodeUnavailable(exportName, error);
      }
    });
  let current = fresh();
  // With its code in, the page draws at once, in the pass of the update that pushed it. A suspended
  // first pass would come back in a retry, which any other update first throws away. Each instance
  // keeps the way it started, so it never mounts twice.
  const Page = ((props: P) => {
    const [direct] = useState(() => loaded);
    return direct ? createElement(direct, props) : createElement(current, props);
  }) as LazyPage<P>;
  // Names the page in developer tools and tests before its code has arrived.
  Page.displayName = exportName;
  Page.preload = () => loadOnce().catch(() => undefined);
  Page.isLoaded = () => loaded !== undefined;
  pages.set(Page, Page);
  return Page;
}
