import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/**
 * A page whose code loads on first use (the web build puts it in a file of its own):
 * `const CartPage = lazyPage(() => import('@/features/cart/presentation/pages/CartPage'), 'CartPage');`
 * The import must be a literal call so the bundler can split it off.
 */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): LazyExoticComponent<ComponentType<P>> & { displayName?: string } {
  const page: LazyExoticComponent<ComponentType<P>> & { displayName?: string } = lazy(async () => ({ default: (await load())[exportName] }));
  // Names the page in developer tools and tests before its code has arrived.
  page.displayName = exportName;
  return page;
}
