import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { useMemo } from 'react';

import { localImageAssets } from '@/core/presentation/localImageAssets';
import { assetSvgSize } from './assetSvgSize';

export interface AssetSvgProps {
  /** The picture's asset path, e.g. "assets/images/svg/right.svg". */
  path: string;
  /** A missing side follows the picture's own proportions; with neither, its own size. */
  width?: number;
  height?: number;
  /** Replaces the picture's own colours, keeping its shape. */
  color?: string;
  testID?: string;
}

function intrinsicSize(module: number): { width: number; height: number } {
  try {
    const asset = Asset.fromModule(module);
    if (asset.width && asset.height) return { width: asset.width, height: asset.height };
  } catch {
    // a picture of unknown size draws as an icon-sized square
  }
  return { width: 24, height: 24 };
}

/** One of the app's own SVG pictures, named by its asset path; an unknown path draws nothing. */
export function AssetSvg({ path, width, height, color, testID }: AssetSvgProps) {
  const module = localImageAssets[path];
  const own = useMemo(() => (module === undefined ? undefined : intrinsicSize(module)), [module]);
  if (module === undefined || own === undefined) return null;
  const size = assetSvgSize(own, width, height);
  return (
    <Image
      testID={testID}
      source={module}
      style={size}
      contentFit="contain"
      tintColor={color}
      accessibilityIgnoresInvertColors
    />
  );
}
