import { StyleSheet, View, type DimensionValue } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AssetSvg } from './AssetSvg';
import { pictureBoxStyle } from './networkPicture';

/** The picture's side when the box's size is not a number of points. */
const markSide = 64;

export interface ImageUnavailableProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/**
 * The still stand-in of a network picture that has no address or failed to load: the no-picture
 * mark on its grey, in the picture's box (square when no height is given). Nothing moves, so a
 * failure never reads as a load still under way.
 */
export function ImageUnavailable({ width, height }: ImageUnavailableProps) {
  const side = typeof width === 'number' && typeof height === 'number' ? Math.min(width, height) : typeof width === 'number' ? width : typeof height === 'number' ? height : markSide;
  return (
    <View testID="ImageUnavailable" style={[pictureBoxStyle(width, height, 1), styles.box]}>
      <AssetSvg path="assets/images/svg/product_placeholder.svg" width={side} height={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CustomsColors.light20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
