import { useWindowDimensions } from 'react-native';

import { ShimmerBox } from './ShimmerBox';

/** A loading shop logo: light, with a darker sweep. */
export function ImageShimmerShopOrv() {
  const { width } = useWindowDimensions();
  return <ShimmerBox testID="ImageShimmerShopOrv" width={width / 2} height={110} radius={8} reversed />;
}
