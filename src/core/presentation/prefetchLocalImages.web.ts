import { Asset } from 'expo-asset';

import { localImageAssets } from '@/core/presentation/localImageAssets';

/** The pictures asked for, held so the page's image cache keeps them for the views that draw them. */
const held = new Map<string, HTMLImageElement>();

/**
 * Keeps the app's own picture at `uri` in the page's image cache for the rest of the run, loading
 * it if it is not in yet: a view drawn later (offline, or after the cache headers say to ask
 * again) shows it without the network. Asked for in CORS mode, as `AssetSvg` asks for its pictures
 * and masks, so the page's cache answers them.
 */
export function holdLocalImage(uri: string): void {
  if (held.has(uri) || typeof Image === 'undefined') return;
  const image = new Image();
  image.crossOrigin = 'anonymous';
  // A picture that could not come (offline) is asked for again by the next view that draws it.
  image.onerror = () => held.delete(uri);
  image.src = uri;
  held.set(uri, image);
}

/** Starts loading some of the app's own pictures now, so a page drawn later shows them at once. */
export function prefetchLocalImages(paths: readonly string[]): void {
  for (const path of paths) {
    const module = localImageAssets[path];
    if (module !== undefined) holdLocalImage(Asset.fromModule(module).uri);
  }
}
