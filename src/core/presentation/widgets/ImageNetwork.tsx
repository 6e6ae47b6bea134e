import { Image, type ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { pictureBoxStyle, urlHasHost, useNetworkPicture } from './networkPicture';
import { PictureLoading } from './PictureLoading';
import { ImageUnavailable } from './ImageUnavailable';

export { urlHasHost } from './networkPicture';

export interface ImageNetworkProps {
  url: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: ImageContentFit;
  /** Shown when there is no usable address or the download fails; the still `ImageUnavailable` otherwise. */
  errorPlaceholder?: ReactNode;
  /** Shown while the image loads; a shimmering box of the image's size otherwise. */
  loadingPlaceholder?: ReactNode;
  /** Tint that replaces the image's colours, keeping its shape. */
  color?: string;
  /** How the tint combines with the image; the platforms draw only "source in". */
  colorBlendMode?: 'srcIn';
  /** Rounds the loaded picture's corners; the placeholders keep their own shape. */
  radius?: number;
  testID?: string;
}

/**
 * A picture from the server through the app's shared memory and disk cache (one download per
 * address). An address without a host never makes a request.
 */
export function ImageNetwork({ url, width, height, fit, errorPlaceholder, loadingPlaceholder, color, radius, testID }: ImageNetworkProps) {
  const picture = useNetworkPicture(url);
  if (!urlHasHost(url) || picture.phase === 'failed') return <>{errorPlaceholder ?? <ImageUnavailable width={width} height={height} />}</>;
  return (
    <View testID={testID} style={pictureBoxStyle(width, height, picture.aspectRatio)}>
      <Image
        source={{ uri: url }}
        style={[StyleSheet.absoluteFill, radius === undefined ? null : { borderRadius: radius }]}
        contentFit={fit ?? 'scale-down'}
        cachePolicy="memory-disk"
        // A recycled row's view shows the new address at once, not the old picture meanwhile.
        recyclingKey={url}
        tintColor={color}
        onLoad={({ source }) => picture.loaded(url, source.width, source.height)}
        onError={() => picture.failed(url)}
      />
      {picture.phase === 'loading' ? <PictureLoading width={width} height={height} placeholder={loadingPlaceholder} /> : null}
    </View>
  );
}
