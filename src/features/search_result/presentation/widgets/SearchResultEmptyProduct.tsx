/*
 * Draws a centred picture with a translated not-found message; it takes no props, so the parent
 * decides when a search counts as empty.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';

/** Shown when a search finds neither a product nor a shop. */
export function SearchResultEmptyProduct() {
  return (
    <View testID="SearchResultEmptyProduct" style={styles.panel}>
      <AssetSvg path="assets/images/svg/cart_empty_product.svg" width={100} height={100} />
      <View style={styles.gap} />
      <AppText style={styles.text}>{tr('search_result.not_found')}</AppText>
    </View>
  );
}

/**
 * The panel needs a parent with height to spare: flex makes it fill that space, and the centring
 * on both axes works within it.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  gap: { height: 30 },
  text: { color: CustomsColors.dark10, fontSize: 18, fontWeight: '400' },
});
