import { Image } from 'react-native';

import type { BundledImageProps } from './BundledImage';

/**
 * One of the app's own pictures, fitted inside its box. The browser draws every format itself, so
 * the splash screen (its only user at start) needs no image library before its first frame.
 */
export function BundledImage({ source, style }: BundledImageProps) {
  return <Image source={source} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />;
}
