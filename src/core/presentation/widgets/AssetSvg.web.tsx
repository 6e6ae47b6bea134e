import { Asset } from 'expo-asset';
import { createElement, useMemo, type CSSProperties } from 'react';

import { localImageAssets } from '@/core/presentation/localImageAssets';
import { holdLocalImage } from '@/core/presentation/prefetchLocalImages.web';
import type { AssetSvgProps } from './AssetSvg';
import { assetSvgSize } from './assetSvgSize';

function assetOf(module: number): { uri: string; width: number; height: number } | undefined {
  try {
    const asset = Asset.fromModule(module);
    // Held for the run: a page opened again offline still draws the pictures it drew before.
    holdLocalImage(asset.uri);
    return { uri: asset.uri, width: asset.width ?? 24, height: asset.height ?? 24 };
  } catch {
    return undefined;
  }
}

/**
 * One of the app's own SVG pictures, named by its asset path; an unknown path draws nothing. The
 * browser draws it as one element: an image, or with a tint a box of the colour masked by the
 * picture's shape.
 */
export function AssetSvg({ path, width, height, color, testID }: AssetSvgProps) {
  const module = localImageAssets[path];
  const asset = useMemo(() => (module === undefined ? undefined : assetOf(module)), [module]);
  if (asset === undefined) return null;
  const size = assetSvgSize(asset, width, height);
  // Positioned like every view: drawn above an earlier sibling that is laid out absolutely (a backdrop).
  const box: CSSProperties = { width: size.width, height: size.height, flexShrink: 0, display: 'block', position: 'relative' };
  // Asked for in CORS mode, as a mask is: a picture drawn with and without a tint is one download.
  if (color === undefined) return createElement('img', { src: asset.uri, alt: '', draggable: false, crossOrigin: 'anonymous', 'data-testid': testID, style: { ...box, objectFit: 'contain' } });
  const mask = `url("${asset.uri}") center / contain no-repeat`;
  return createElement('div', { 'data-testid': testID, style: { ...box, backgroundColor: color, mask, WebkitMask: mask } });
}
