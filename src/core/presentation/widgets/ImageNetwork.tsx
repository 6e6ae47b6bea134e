import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { ImageShimmer } from './shimmer/ImageShimmer';
import { ShimmerBox } from './shimmer/ShimmerBox';

export interface ImageNetworkProps {
  url: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: ImageContentFit;
  /** Shown when there is no usable address or the download fails; `ImageShimmer` otherwise. */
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

/** Whether the text is an absolute address with a host part, the only kind worth a request. */
export function urlHasHost(url: string): boolean {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url.trim());
  if (!match?.[1]) return false;
  const hostAndPort = match[1].slice(match[1].lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[') ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1) : hostAndPort.split(':')[0];
  return host !== undefined && host !== '';
}

/**
 * The box of the picture. A missing width takes the parent's; a missing height grows into the
 * parent's room and, once the picture is in, follows its proportions.
 */
function boxStyle(width: DimensionValue | undefined, height: DimensionValue | undefined, aspectRatio: number | undefined): ViewStyle {
  if (width !== undefined && height !== undefined) return { width, height };
  return {
    width: width ?? '100%',
    height,
    ...(height === undefined ? { flexGrow: 1, aspectRatio } : null),
  };
}

function Loaded({ url, width, height, fit, errorPlaceholder, loadingPlaceholder, color, radius, testID }: ImageNetworkProps) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [aspectRatio, setAspectRatio] = useState<number>();
  if (phase === 'failed') return <>{errorPlaceholder ?? <ImageShimmer />}</>;
  return (
    <View testID={testID} style={boxStyle(width, height, aspectRatio)}>
      <Image
        source={{ uri: url }}
        style={[StyleSheet.absoluteFill, radius === undefined ? null : { borderRadius: radius }]}
        contentFit={fit ?? 'scale-down'}
        cachePolicy="memory-disk"
        recyclingKey={url}
        tintColor={color}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
          setPhase('loaded');
        }}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? (
        <View style={StyleSheet.absoluteFill}>
          {loadingPlaceholder ?? <ShimmerBox width={width ?? '100%'} height={height ?? '100%'} radius={8} />}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A picture from the server through the app's shared memory and disk cache (one download per
 * address). An address without a host never makes a request.
 */
export function ImageNetwork(props: ImageNetworkProps) {
  if (!urlHasHost(props.url)) return <>{props.errorPlaceholder ?? <ImageShimmer />}</>;
  // A new address starts loading afresh.
  return <Loaded key={props.url} {...props} />;
}
