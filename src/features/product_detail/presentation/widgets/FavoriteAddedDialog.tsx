import { StyleSheet, View } from 'react-native';

import { DialogBuilder } from '@/core/presentation/dialogs/DialogBuilder';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';

/** How long the "added" notice stays before it closes itself. */
export const favoriteAddedDialogMs = 800;

function FavoriteAddedContent() {
  return (
    <View testID="FavoriteAddedDialog" style={styles.content}>
      <AssetSvg path="assets/images/svg/heart_favorite.svg" height={42} />
      <AppText style={styles.text}>{tr('product_detail.favorite')}</AppText>
    </View>
  );
}

/**
 * The short notice after a product became a favourite. It closes itself after a moment, and only
 * itself: when the buyer has already closed it, nothing else is closed in its place.
 */
export function showFavoriteAddedDialog(): void {
  new DialogBuilder().setWidget(<FavoriteAddedContent />).closeAfter(favoriteAddedDialogMs).show();
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, alignItems: 'center' },
  text: { marginTop: 16, fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
});
