import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { ShimmerBox } from './shimmer/ShimmerBox';

/** Over a network picture while it loads: the given placeholder, or a shimmering box of its size. */
export function PictureLoading({ width, height, placeholder }: { width?: DimensionValue; height?: DimensionValue; placeholder?: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{placeholder ?? <ShimmerBox width={width ?? '100%'} height={height ?? '100%'} radius={8} />}</View>;
}
