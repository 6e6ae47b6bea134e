import { Asset } from 'expo-asset';
import { Image } from 'expo-image';

import { localImageAssets } from '@/core/presentation/localImageAssets';

/** Starts loading some of the app's own pictures now, so a page drawn later shows them at once. */
export function prefetchLocalImages(paths: readonly string[]): void {
  const uris = paths.flatMap((path) => {
    const module = localImageAssets[path];
    return module === undefined ? [] : [Asset.fromModule(module).uri];
  });
  if (uris.length > 0) void Image.prefetch(uris).catch(() => false);
}
