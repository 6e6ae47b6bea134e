import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface BundledImageProps {
  /** A picture shipped with the app (its `require`). */
  source: number;
  style: StyleProp<ImageStyle>;
}

/** One of the app's own pictures, fitted inside its box. */
export function BundledImage({ source, style }: BundledImageProps) {
  return <Image source={source} style={style} contentFit="contain" accessibilityIgnoresInvertColors />;
}
