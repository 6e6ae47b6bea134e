/*
 * Draws a shop as a tappable logo with its name below. The logo comes from the network, with a
 * shimmer while it loads and a bundled picture if it fails. A tap only calls `onTap`, so the
 * parent decides where it leads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { OrvShop } from '@/core/entities/OrvShop';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { ImageShimmerShopOrv } from '@/core/presentation/widgets/shimmer/ImageShimmerShopOrv';

export interface OrvShopItemProps {
  shop: OrvShop;
  onTap: () => void;
}

/** The round-cornered logo tile of one of the operator's own shops, with its name under it. */
function OrvShopItemView({ shop, onTap }: OrvShopItemProps) {
  // Used only when the logo fails to load; the shop's flag picks which of the two bundled pictures
  // stands in.
  const placeholder = shop.isOrvShop ? 'assets/images/svg/orvshop_placeholder.svg' : 'assets/images/svg/placeholder_shop.svg';
  return (
    <Pressable testID={`OrvShopItem-${shop.id}`} onPress={onTap} style={styles.item}>
      <View style={styles.logo}>
        <ImageNetwork
          url={shop.logoUrl}
          width={110}
          height={110}
          fit="cover"
          loadingPlaceholder={<ImageShimmerShopOrv />}
          errorPlaceholder={<AssetSvg path={placeholder} width={110} />}
        />
      </View>
      <View style={styles.gap} />
      <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {shop.name}
      </AppText>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `onTap` closure on each render
 * makes the tile render again; keep that function stable.
 */
export const OrvShopItem = memo(OrvShopItemView);

/**
 * The logo box repeats the 110 given to the image above. Change them together, or the picture no
 * longer fills the box that rounds its corners.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 8, alignItems: 'center' },
  logo: { width: 110, height: 110, borderRadius: 8, overflow: 'hidden' },
  gap: { height: 10 },
  name: { width: 90, color: CustomsColors.light10, fontSize: 11, fontWeight: '600', textAlign: 'center' },
});
