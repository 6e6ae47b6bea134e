/*
 * Draws a horizontal strip of round shop logos with names, and opens a shop's page on a tap. The
 * list hands each shop to a memoized tile, which picks the name for the interface language and
 * supplies a placeholder for a logo that fails. A tap passes the shop's id through a digit check
 * before it becomes the numeric route argument.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import { getStringLang } from '@/core/util/getStringLang';
import type { SearchResultShop } from '@/features/search_result/domain/entities/SearchResultShop';

const logoSize = 50;

/** Opens the shop page; the strip's ids are the shops' integer ids in decimal. */
function openShop(id: string): void {
  // Checked before parsing because parseInt accepts a numeric prefix: '12a' would open shop 12.
  // With the test, '11' goes on as 11, while '', '-3' and '12a' do nothing.
  if (!/^\d+$/.test(id)) return;
  void sl.get(NavigationService).navigateTo(RouteNames.shopDetail, { arguments: Number.parseInt(id, 10) });
}

/**
 * Memoized on the shop object, so a tile is skipped when the strip renders again with the same
 * instances.
 */
const ShopTile = memo(function ShopTile({ shop }: { shop: SearchResultShop }) {
  const placeholder = (
    <AssetSvg path={shop.isOrvShop ? 'assets/images/svg/orvshop_placeholder.svg' : 'assets/images/svg/placeholder_shop.svg'} height={logoSize} testID={`ShopTilePlaceholder-${shop.id}`} />
  );
  return (
    <Pressable testID={`ShopTile-${shop.id}`} accessibilityRole="button" style={styles.tile} onPress={() => openShop(shop.id)}>
      <View style={styles.logo}>
        <ImageNetwork url={shop.logo} width={logoSize} height={logoSize} fit="cover" errorPlaceholder={placeholder} />
      </View>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {getStringLang(shop.name, shop.nameEn)}
      </AppText>
    </Pressable>
  );
});

/**
 * Ids must be unique within the strip, since they are the list keys.
 */
const keyOf = (shop: SearchResultShop) => shop.id;

/** The strip of the shops whose products are in the result. */
export const ListItemShop = memo(function ListItemShop({ shops }: { shops: readonly SearchResultShop[] }) {
  // A stable function, so a new render of the strip does not by itself make the list redraw its
  // rows.
  const renderItem = useCallback(({ item }: { item: SearchResultShop }) => <ShopTile shop={item} />, []);
  return (
    <View testID="ListItemShop" style={styles.band}>
      <FlatList horizontal data={shops} keyExtractor={keyOf} renderItem={renderItem} showsHorizontalScrollIndicator={false} bounces />
    </View>
  );
});

/**
 * The sizes depend on each other: a tile 76 wide less 8 of padding on both sides leaves the 60
 * allowed to the name. Of the 102 height, padding takes 16, the logo 50 and the margin 8, which
 * leaves 28 for the single line of text.
 */
const styles = StyleSheet.create({
  band: { height: 102, marginVertical: 4, backgroundColor: CustomsColors.light10 },
  tile: { width: 76, height: 102, padding: 8, alignItems: 'center' },
  logo: { width: logoSize, height: logoSize, borderRadius: logoSize / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 8, fontSize: 12, fontWeight: '500', color: CustomsColors.dark30, maxWidth: 60 },
});
