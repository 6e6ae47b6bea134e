/*
 * Shows products in a horizontal strip under a heading, with an optional way to the full list. The
 * products become entries followed by one closing entry, and CardStrip receives these with a
 * function to draw an entry and one to name its key. `onSeeAll` governs both the header link and
 * the closing tile; a custom heading replaces the row that holds the link, which leaves the tile.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/core/entities/Product';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { CardStrip } from './CardStrip';
import { ProductInfoItem } from './ProductInfoItem';

/**
 * Shared by the cards, the strip and the closing tile, so they stay equally high. A card gets
 * scale 250 / 244, about 1.025, and is about 172 wide.
 */
const stripHeight = 250;

export interface ProductSlideProps {
  title: string;
  titleColor: string;
  backgroundColor: string;
  products: readonly Product[];
  onSeeAll?: () => void;
  /** Drawn in place of the title row (a page's own heading). */
  heading?: ReactElement;
}

/**
 * The two kinds are told apart by the presence of the `product` key, so the closing entry must not
 * gain one.
 */
type Entry = { product: Product } | { end: true };

/** A titled horizontal strip of cards; the last item is a see-all tile when `onSeeAll` is given. */
export function ProductSlide({ title, titleColor, backgroundColor, products, onSeeAll, heading }: ProductSlideProps) {
  // The closing entry is added even to an empty list: three products give four entries, none gives
  // one. The memo follows the array's reference, so a caller should keep the same array while its
  // content is unchanged.
  const entries = useMemo<Entry[]>(() => [...products.map((product) => ({ product })), { end: true }], [products]);
  // Changes only with `onSeeAll`; a caller passing a new inline function on each render also gets
  // a new renderItem each time.
  const renderItem = useCallback(
    (item: Entry) =>
      'product' in item ? (
        <ProductInfoItem product={item.product} height={stripHeight} />
      ) : onSeeAll ? (
        <Pressable testID="SeeMoreButtonKey" onPress={onSeeAll} style={styles.seeAllTile}>
          <View style={styles.circle}>
            <AssetSvg path="assets/images/svg/chevron-right.svg" height={24} />
          </View>
          <View style={styles.tileGap} />
          <AppText style={styles.seeAll}>{tr('main.see_all')}</AppText>
        </Pressable>
      ) : (
        <View />
      ),
    [onSeeAll],
  );
  // Keys are the product ids plus 'end', so ids have to be unique within one strip.
  return (
    <View style={{ backgroundColor }}>
      {heading ?? (
        <View style={styles.header}>
          <AppText style={[styles.title, { color: titleColor }]}>{title}</AppText>
          {onSeeAll ? (
            <Pressable testID="SeeMoreHeader" onPress={onSeeAll} style={styles.link}>
              <AppText style={styles.seeAll}>{tr('main.see_all')}</AppText>
              <AssetSvg path="assets/images/svg/right.svg" height={20} />
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={styles.strip}>
        <CardStrip items={entries} renderItem={renderItem} keyOf={(item) => ('product' in item ? item.product.id : 'end')} contentContainerStyle={styles.stripContent} />
      </View>
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  link: { flexDirection: 'row', alignItems: 'center' },
  seeAll: { color: CustomsColors.dark20, fontSize: 12 },
  strip: { height: stripHeight },
  stripContent: { paddingLeft: 4 },
  seeAllTile: { width: 160, height: stripHeight, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: CustomsColors.light10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
  tileGap: { height: 12 },
  below: { height: 10 },
});
