import { Asset } from 'expo-asset';

import { localImageAssets } from '@/core/presentation/localImageAssets';

/** The prefetched pictures, held so the page's image cache keeps them for the views that draw them. */
const held = new Map<string, HTMLImageElement>();

/** Starts loading some of the app's own pictures now, so a page drawn later shows them at once. */
export function prefetchLocalImages(paths: readonly string[]): void {
  for (const path of paths) {
    const module = localImageAssets[path];
    if (module === undefined) continue;
    const uri = Asset.fromModule(module).uri;
    if (held.has(uri)) continue;
    const image = new Image();
    // Asked for in CORS mode, as `AssetSvg` asks for its pictures and masks, so the page's cache answers them.
    image.crossOrigin = 'anonymous';
    image.src = uri;
    held.set(uri, image);
  }
}
