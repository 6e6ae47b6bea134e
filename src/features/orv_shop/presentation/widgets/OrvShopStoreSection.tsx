/*
 * Draws the own-shop strip from the state of its bloc: a failure with retry, a placeholder, or the
 * loaded shops. It does not load or navigate itself; the page starts the request and supplies the
 * handlers for taps and retry. The component is memoised, so it renders again when a prop changes
 * or the bloc gives a new state, not at every render of the page.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ListLoaded, ListLoadError, type ListLoadState } from '@/core/bloc/ListLoadBloc';
import { useBlocState } from '@/core/bloc/hooks';
import type { OrvShop } from '@/core/entities/OrvShop';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { OrvShopItem } from '@/core/presentation/widgets/product/OrvShopItem';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { tr } from '@/core/service/Localization';
import type { OrvShopStoreBloc } from '@/features/orv_shop/presentation/bloc/OrvShopStoreBloc';

/**
 * Where taps lead, supplied from outside so that the strip needs no knowledge of routes.
 */
export interface OrvShopTargets {
  shop: (shopId: number) => void;
  allShops: () => void;
}

/**
 * Uses the same `panel` style as the loaded strip, so the header keeps its height of 300 when the
 * shops arrive. The three boxes take 3 × 110 + 2 × 12 + 2 × 16 = 386 in width; on a narrower
 * screen the last one is cut off.
 */
function ShimmerOrvShopStoreSection() {
  return (
    <View testID="ShimmerOrvShopStoreSection" style={styles.panel}>
      <ShimmerBox width={120} height={24} radius={4} style={styles.shimmerTitle} />
      <View style={styles.shimmerRow}>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} width={110} height={150} radius={8} />
        ))}
      </View>
    </View>
  );
}

/**
 * The red strip: up to eight own shops, each opening its page, and the ways to the list of all of
 * them. The placeholder shows while they are on their way; a failure shows its text with the tab's
 * retry.
 */
export const OrvShopStoreSection = memo(function OrvShopStoreSection({ bloc, targets, onRetry }: { bloc: OrvShopStoreBloc; targets: OrvShopTargets; onRetry: () => void }) {
  const state: ListLoadState<OrvShop> = useBlocState(bloc);
  // Checked before the loaded case, since the test below would otherwise send a failure to the
  // placeholder, with no way to retry.
  if (state instanceof ListLoadError) {
    return (
      <View testID="OrvShopStoreFailed" style={styles.failedPanel}>
        <AppText style={styles.brand}>ORVSHOP</AppText>
        <ErrorRetryView compact testID="OrvShopStoreError" message={state.message} onRetry={onRetry} />
      </View>
    );
  }
  // Catches every remaining state, including the one before the request has started, so the strip
  // does not flash empty on the first render.
  if (!(state instanceof ListLoaded)) return <ShimmerOrvShopStoreSection />;
  // An empty list of shops is still a loaded state: the panel stays, with its title and the
  // closing tile. The shop's id is the key of its item, so ids must not repeat within the list.
  // Both the text button and the tile at the end of the row call `targets.allShops`.
  return (
    <View testID="OrvShopStoreSection" style={styles.panel}>
      <AppText style={styles.brand}>ORVSHOP</AppText>
      <View style={styles.titleRow}>
        <AppText style={styles.recommended}>{tr('orv_shop.recommended_shop')}</AppText>
        <Pressable testID="OrvShopSeeAllButton" accessibilityRole="button" onPress={targets.allShops} hitSlop={8}>
          <AppText style={styles.seeAll}>{tr('main.see_all')}</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {state.items.map((shop) => (
          <OrvShopItem key={shop.id} shop={shop} onTap={() => targets.shop(shop.id)} />
        ))}
        <Pressable testID="OrvShopAllStoreTile" accessibilityRole="button" onPress={targets.allShops} style={styles.allTile}>
          <View style={styles.circle}>
            <AssetSvg path="assets/images/svg/chevron-right.svg" height={20} />
          </View>
          <AppText style={styles.allText}>{tr('orv_shop.all_store')}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
});

/**
 * `panel` has a fixed height of 300: after 18 of padding and 200 for the strip, 82 remain for the
 * brand and title rows, so larger text there needs a new height. `failedPanel` has none and grows
 * with the message. `flexGrow: 0` is needed on `strip` because a `ScrollView` grows by default,
 * and `circle` is round because its radius of 20 is half its side of 40.
 */
const styles = StyleSheet.create({
  panel: { height: 300, backgroundColor: CustomsColors.primaryRed30, paddingTop: 18 },
  failedPanel: { backgroundColor: CustomsColors.primaryRed30, paddingTop: 18, paddingBottom: 10, gap: 8 },
  brand: { color: CustomsColors.light10, fontSize: 22, fontWeight: '600', marginHorizontal: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  recommended: { color: CustomsColors.light10, fontSize: 16 },
  seeAll: { color: CustomsColors.light10, fontSize: 12 },
  strip: { height: 200, flexGrow: 0 },
  allTile: { width: 120, height: 200, alignItems: 'center', justifyContent: 'center', gap: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: CustomsColors.light10, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  allText: { color: CustomsColors.light10, fontSize: 12 },
  shimmerTitle: { marginHorizontal: 16, marginBottom: 16 },
  shimmerRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
});
