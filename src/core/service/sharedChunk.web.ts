import { onceUntilFailure } from '@/core/util/onceUntilFailure';

type BundleLoader = (path: string) => Promise<void>;
type MetroScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
/** What is read of the page: its meta tags (the document itself serves). */
export interface PageMeta {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

let loadShared: () => Promise<void> = () => Promise.resolve();

/**
 * The web build's code shared by lazily loaded files is left out of the page's start (the build
 * names it in a meta tag, see scripts/deferSharedChunk.js) and fetched together with the first
 * lazy file that uses it, through the bundler's own chunk loader. Without the tag (a development server),
 * nothing changes.
 */
export function deferSharedChunk(doc: PageMeta = document, scope: MetroScope = globalThis): void {
  const meta = doc.querySelector('meta[name="velmora-shared-chunk"]');
  const shared = meta?.getAttribute('content');
  // Lazy files the build found to use none of the shared modules (the English texts, say) come alone.
  const selfSufficient = new Set((meta?.getAttribute('data-self-sufficient') ?? '').split(' ').filter(Boolean));
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as BundleLoader | undefined;
  if (!shared || typeof loadBundle !== 'function') return;
  // A failed fetch is forgotten, so the next file tries again.
  loadShared = onceUntilFailure(() => loadBundle(shared));
  // Chunks only define modules; both must have arrived before the imported module runs.
  const withShared: BundleLoader = (path) => (selfSufficient.has(path) ? loadBundle(path) : Promise.all([loadShared(), loadBundle(path)]).then(() => undefined));
  scope[key] = withShared;
}

/**
 * Resolves once the shared file is in. The bundler lists no file for an imported module that sits
 * in the shared file itself (it expects that file loaded at start), so such an `import()` must
 * wait for this first; `lazyPage` does.
 */
export function sharedChunkLoaded(): Promise<void> {
  return loadShared();
}
