/*
 * Draws the home sections whose content is fixed in code: the category grid, the coupon tiles and
 * the stamp picture. None of them loads data; the two picture sections take their sizes from the
 * window width, and the grid is built from the category list. A tap goes to a homeTargets
 * function, which does the navigation. The sections take no props, so memo keeps a parent's
 * re-render from redrawing them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryType } from '@/core/enums/CategoryType';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { HomeColors } from '@/core/presentation/HomeColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { homeTargets } from './homeNavigation';

/** The groups the home page offers, in order; "all" is not among them. */
export const homeCategoryGroups: readonly CategoryType[] = CategoryType.defaultSorting.filter((group) => group !== CategoryType.all);

/**
 * The style is 90 wide with 5 of padding on each side, which leaves exactly the picture's 80. Of
 * the 130 height, 120 is inside the padding, so 40 remains for the two title lines.
 */
export function HomeCategoryItem({ icon, title, onTap, testID }: { icon: string; title: string; onTap: () => void; testID?: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.categoryItem}>
      <AssetSvg path={icon} width={80} height={80} />
      <AppText style={styles.categoryTitle} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppText>
    </Pressable>
  );
}

export const HomeCategorySection = memo(function HomeCategorySection() {
  return (
    <View testID="HomeCategorySection" style={styles.categoryBox}>
      {homeCategoryGroups.map((group) => (
        <HomeCategoryItem key={group.index} testID={`HomeCategory-${group.index}`} icon={group.image} title={group.name} onTap={() => homeTargets.category(group)} />
      ))}
    </View>
  );
});

/**
 * The order matters: a tile's position picks its entry in narrowInsets and wideInsets, so adding
 * or removing a tile means changing both of those arrays and the division by three.
 */
const couponTiles = [
  { key: 'special', image: 'assets/images/svg/special_offer.svg', open: homeTargets.specialOffer },
  { key: 'shops', image: 'assets/images/svg/recommended_shop.svg', open: homeTargets.recommendedShops },
  { key: 'voucher', image: 'assets/images/svg/voucher.svg', open: homeTargets.voucher },
] as const;

/** Three shortcut tiles: stacked below a width of 600, in one row from 600. */
export const HomeCouponSection = memo(function HomeCouponSection() {
  const { width } = useWindowDimensions();
  const wide = width >= 600;
  // The subtracted amount is the horizontal padding: 32 is the sum over a wideInsets row, 16 is
  // one narrow tile's two sides. At 632 wide each picture gets 200; at 390 it gets 374.
  const tileWidth = wide ? (width - 32) / 3 : width - 16;
  return (
    <View testID="HomeCouponSection" style={[styles.couponBox, wide ? styles.row : null]}>
      {couponTiles.map((tile, i) => (
        <Pressable key={tile.key} testID={`HomeCouponTile-${tile.key}`} accessibilityRole="button" onPress={tile.open} style={wide ? wideInsets[i] : narrowInsets[i]}>
          <AssetSvg path={tile.image} width={tileWidth} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The 12 taken off the width is the style's padding of 6 on both sides, so a 390 window gives a
 * 378 picture.
 */
export const HomeStampInterSection = memo(function HomeStampInterSection() {
  const { width } = useWindowDimensions();
  return (
    <Pressable testID="HomeStampInterSection" accessibilityRole="button" onPress={homeTargets.inter} style={styles.inter}>
      {/* One picture in both languages. */}
      <AssetSvg path="assets/images/svg/stamp_inter_th.svg" width={width - 12} />
    </Pressable>
  );
});

/**
 * Stacked tiles: the outer two drop the side facing the middle tile, whose own 8 makes the gap.
 */
const narrowInsets = [
  { paddingLeft: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 0 },
  { padding: 8 },
  { paddingLeft: 8, paddingTop: 0, paddingRight: 8, paddingBottom: 8 },
];
/**
 * The same idea sideways, with paddings adding up to 8 + 16 + 8 = 32 across the row.
 */
const wideInsets = [
  { paddingLeft: 8, paddingTop: 8, paddingRight: 0, paddingBottom: 8 },
  { padding: 8 },
  { paddingLeft: 0, paddingTop: 8, paddingRight: 8, paddingBottom: 8 },
];

const styles = StyleSheet.create({
  categoryBox: { backgroundColor: CustomsColors.light10, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  categoryItem: { width: 90, height: 130, padding: 5, alignItems: 'center' },
  categoryTitle: { color: HomeColors.categoryTitle, fontSize: 10, textAlign: 'center' },
  couponBox: { backgroundColor: CustomsColors.light10 },
  row: { flexDirection: 'row' },
  inter: { backgroundColor: CustomsColors.light10, padding: 6, marginBottom: 10 },
});
