import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';

import { sharedChunkLoaded } from '@/core/service/sharedChunk';
import { onceUntilFailure } from '@/core/util/onceUntilFailure';
import { pageRegistrations } from './pageRegistrations';

export type LazyPage<P extends object> = ComponentType<P> & {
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
 * The import must be a literal call so the bundler can split it off.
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
  const Suspending = lazy<ComponentType<P>>(async () => ({ default: (await loadOnce())[exportName] }));
  // With its code in, the page draws at once, in the pass of the update that pushed it. A suspended
  // first pass would come back in a retry, which any other update first throws away. Each instance
  // keeps the way it started, so it never mounts twice.
  const Page = (props: P) => {
    const [direct] = useState(() => loaded);
    return direct ? createElement(direct, props) : createElement(Suspending, props);
  };
  // Names the page in developer tools and tests before its code has arrived.
  Page.displayName = exportName;
  Page.preload = () => loadOnce().catch(() => undefined);
  Page.isLoaded = () => loaded !== undefined;
  pages.set(Page, Page);
  return Page;
}
