import { useWindowDimensions, View } from 'react-native';

import { ShimmerBox } from './ShimmerBox';

/** The default stand-in for a network image that is missing or failed. */
export function ImageShimmer() {
  const { width } = useWindowDimensions();
  return (
    <View testID="ImageShimmer" style={{ paddingTop: 10 }}>
      <ShimmerBox width={width} height={180} radius={12} />
    </View>
  );
}
