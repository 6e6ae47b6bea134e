import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrvShop } from '@/core/entities/OrvShop';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';

/**
 * One own shop of the full list: its logo in a bordered box and its name under it. The box is
 * 2/5 of the screen wide but never wider than its cell: on a tablet's three columns 2/5 of the
 * screen is more than a column, and the cards would overlap and run off the screen's edge.
 */
function OrvShopCardView({ shop, onTap }: { shop: OrvShop; onTap: (shopId: number) => void }) {
  const { width, height } = useWindowDimensions();
  const side = width / 2.5;
  const boxHeight = isTabletSize(width, height) ? 240 : side;
  return (
    <Pressable testID={`OrvShopCard-${shop.id}`} accessibilityRole="button" onPress={() => onTap(shop.id)} style={styles.card}>
      <View testID="OrvShopCardBox" style={[styles.box, { width: side, height: boxHeight }]}>
        <ImageNetwork url={shop.logoUrl} width="100%" height={boxHeight} fit="cover" errorPlaceholder={<AssetSvg testID="OrvShopCardPlaceholder" path="assets/images/svg/orvshop_placeholder.svg" height={boxHeight} />} />
      </View>
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {shop.name}
      </AppText>
    </Pressable>
  );
}

export const OrvShopCard = memo(OrvShopCardView);

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', padding: 7 },
  // The no-logo picture is square: centred where a tablet's box is wider than high.
  box: { maxWidth: '100%', alignItems: 'center', borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8, overflow: 'hidden' },
  name: { marginTop: 8, fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
});
