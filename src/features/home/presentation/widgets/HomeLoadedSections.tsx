import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { ListLoaded, ListLoadError, type ListLoadBloc } from '@/core/bloc/ListLoadBloc';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { Product } from '@/core/entities/Product';
import type { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import type { HomePromotionBloc } from '@/core/features/promotion/presentation/bloc/HomePromotionBloc';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { HomeColors } from '@/core/presentation/HomeColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BannerCarousel } from '@/core/presentation/widgets/banner/BannerCarousel';
import { openLinkTarget } from '@/core/presentation/widgets/banner/openLinkTarget';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { CardStrip } from '@/core/presentation/widgets/product/CardStrip';
import { OrvShopItem } from '@/core/presentation/widgets/product/OrvShopItem';
import { ProductInfoItem } from '@/core/presentation/widgets/product/ProductInfoItem';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { BannerShimmer } from '@/core/presentation/widgets/shimmer/BannerShimmer';
import { ImageShimmerShopOrv } from '@/core/presentation/widgets/shimmer/ImageShimmerShopOrv';
import { ShimmerListProductSection } from '@/core/presentation/widgets/shimmer/ShimmerListProductSection';
import { ShimmerPromotion } from '@/core/presentation/widgets/shimmer/ShimmerPromotion';
import { tr } from '@/core/service/Localization';
import { parseLinkTarget, promotionLinkRule } from '@/core/util/parseLinkTarget';
import type { BannerSlide } from '@/core/entities/BannerSlide';
import { homeTargets } from './homeNavigation';

// The home sections that draw a state holder's list. Each subscribes to its own holder only, so a
// change elsewhere on the page never redraws it.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyListBloc<T> = ListLoadBloc<any, T>;

function useLoaded<T>(bloc: AnyListBloc<T>): { items?: readonly T[]; failed: boolean } {
  const state = useBlocState(bloc);
  return { items: state instanceof ListLoaded ? state.items : undefined, failed: state instanceof ListLoadError };
}

export const HomeBannerSection = memo(function HomeBannerSection({ bloc }: { bloc: AnyListBloc<BannerSlide> }) {
  const { items, failed } = useLoaded(bloc);
  if (failed) return null;
  if (!items) return <BannerShimmer />;
  if (items.length === 0) {
    return (
      <View testID="HomeBannerPlaceholder" style={styles.bannerPlaceholder}>
        <AssetSvg path="assets/images/svg/banner_placeholder.svg" />
      </View>
    );
  }
  return <BannerCarousel banners={items} backgroundColor={CustomsColors.light10} />;
});

const stripHeight = 250;

function SeeAllTile({ label, onTap, testID }: { label: string; onTap: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.seeAllTile}>
      <View style={styles.seeAllCircle}>
        <AssetSvg path="assets/images/svg/chevron-right.svg" height={20} />
      </View>
      <View style={styles.gap12} />
      <AppText style={styles.seeAllText}>{label}</AppText>
    </Pressable>
  );
}

type KindoraEntry = { product: Product } | { end: true };

function KindoraProductSlide({ products }: { products: readonly Product[] }) {
  const entries = useMemo<KindoraEntry[]>(() => [...products.map((product) => ({ product })), { end: true as const }], [products]);
  const renderItem = useCallback(
    (item: KindoraEntry) =>
      'product' in item ? <ProductInfoItem product={item.product} height={stripHeight} /> : <SeeAllTile testID="KindoraSeeAll" label={tr('main.see_all')} onTap={homeTargets.kindora} />,
    [],
  );
  if (products.length === 0) return <View testID="HomeKindoraSection" style={styles.kindoraEmpty} />;
  return (
    <View testID="HomeKindoraSection" style={styles.kindoraPanel}>
      <View style={styles.gap22} />
      <Pressable testID="KindoraLogo" accessibilityRole="button" onPress={homeTargets.kindora}>
        <AssetSvg path="assets/images/logo/banner-kindora.svg" width={150} />
      </Pressable>
      <View style={styles.gap18} />
      <View style={styles.strip}>
        <CardStrip items={entries} renderItem={renderItem} keyOf={(item) => ('product' in item ? item.product.id : 'end')} contentContainerStyle={styles.stripContent} />
      </View>
      <View style={styles.gap22} />
    </View>
  );
}

export const HomeKindoraSection = memo(function HomeKindoraSection({ bloc }: { bloc: AnyListBloc<Product> }) {
  const { items } = useLoaded(bloc);
  return items ? <KindoraProductSlide products={items} /> : <ImageShimmerShopOrv />;
});

export const HomeProductStripSection = memo(function HomeProductStripSection({
  bloc,
  title,
  onSeeAll,
  testID,
}: {
  bloc: AnyListBloc<Product>;
  title: string;
  onSeeAll: () => void;
  testID: string;
}) {
  const { items } = useLoaded(bloc);
  if (!items) return <ShimmerListProductSection />;
  return (
    <View testID={testID}>
      <ProductSlide title={title} titleColor={CustomsColors.primaryRed30} backgroundColor={CustomsColors.light10} products={items} onSeeAll={onSeeAll} />
    </View>
  );
});

export const HomeOrvShopSection = memo(function HomeOrvShopSection({ bloc }: { bloc: AnyListBloc<OrvShop> }) {
  const { items } = useLoaded(bloc);
  if (!items) return <ImageShimmerShopOrv />;
  if (items.length === 0) return <View testID="HomeOrvShopSection" style={styles.orvEmpty} />;
  return (
    <View testID="HomeOrvShopSection" style={styles.orvPanel}>
      <View style={styles.gap22} />
      <AppText style={styles.orvTitle}>ORVSHOP</AppText>
      <View style={styles.gap18} />
      <View style={styles.orvStrip}>
        <CardStrip
          items={[...items.map((shop) => ({ shop })), { end: true as const }]}
          renderItem={(item) =>
            'shop' in item ? (
              <OrvShopItem shop={item.shop} onTap={() => homeTargets.shop(item.shop.id)} />
            ) : (
              <SeeAllTile testID="OrvShopSeeAll" label={tr('orv_shop.all_store')} onTap={homeTargets.allOwnShops} />
            )
          }
          keyOf={(item) => ('shop' in item ? String(item.shop.id) : 'end')}
        />
      </View>
    </View>
  );
});

/** A tap on a promotion tile: "" shows the promotions tab, other links go by the link rule. */
export function openPromotionLink(link: string | undefined, showPromotionsTab: () => void): void {
  if (link === undefined) return;
  if (link === '') {
    showPromotionsTab();
    return;
  }
  openLinkTarget(parseLinkTarget(link, promotionLinkRule));
}

/** Tile spans (columns) in item order, on `columns` columns. */
export function promotionTileSpans(count: number, tablet: boolean): { columns: number; spans: number[] } {
  if (tablet && count === 2) return { columns: 4, spans: [2, 2] };
  const first = count === 2 ? 1 : 2;
  return { columns: tablet ? 3 : 2, spans: Array.from({ length: count }, (_, i) => (i % 3 === 0 ? first : 1)) };
}

function PromotionGallery({ promotions, showPromotionsTab }: { promotions: readonly HomePromotion[]; showPromotionsTab: () => void }) {
  const { width, height } = useWindowDimensions();
  if (promotions.length === 0) return null;
  const { columns, spans } = promotionTileSpans(promotions.length, isTabletSize(width, height));
  const cell = (width - 16 - 8 * (columns - 1)) / columns;
  return (
    <View testID="HomePromotionSection" style={styles.promotionBox}>
      <View style={styles.gap22} />
      <AssetSvg path={tr('promotion.img.tag_title')} width={width / 2} />
      <View style={styles.grid}>
        {promotions.map((promotion, i) => {
          const span = spans[i] ?? 1;
          const side = cell * span + 8 * (span - 1);
          return (
            <Pressable
              key={promotion.sequence}
              testID={`PromotionTile-${promotion.sequence}`}
              disabled={promotion.link === undefined}
              onPress={() => openPromotionLink(promotion.link, showPromotionsTab)}
              style={[styles.tile, { width: side, height: side }]}
            >
              <ImageNetwork url={promotion.image} width="100%" height="100%" fit="cover" errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={side} />} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const HomePromotionSection = memo(function HomePromotionSection({ bloc, showPromotionsTab }: { bloc: HomePromotionBloc; showPromotionsTab: () => void }) {
  const { items, failed } = useLoaded(bloc);
  if (failed) return null;
  if (!items) return <ShimmerPromotion />;
  return <PromotionGallery promotions={items} showPromotionsTab={showPromotionsTab} />;
});

const styles = StyleSheet.create({
  bannerPlaceholder: { paddingHorizontal: 12, aspectRatio: 16 / 9, justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  kindoraEmpty: { height: 10, backgroundColor: HomeColors.kindoraBand },
  kindoraPanel: { backgroundColor: HomeColors.kindoraBand, alignItems: 'center', marginVertical: 10 },
  strip: { height: stripHeight, alignSelf: 'stretch' },
  stripContent: { paddingLeft: 4 },
  gap12: { height: 12 },
  gap18: { height: 18 },
  gap22: { height: 22 },
  seeAllTile: { width: 120, paddingTop: 45, alignItems: 'center' },
  seeAllCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: CustomsColors.light10, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  seeAllText: { color: CustomsColors.light10, fontSize: 12 },
  orvEmpty: { height: 10, backgroundColor: CustomsColors.primaryRed30 },
  orvPanel: { backgroundColor: CustomsColors.primaryRed30, height: 280, alignItems: 'center', marginVertical: 10 },
  orvTitle: { color: CustomsColors.light10, fontSize: 22, fontWeight: '600' },
  orvStrip: { height: 200, alignSelf: 'stretch' },
  promotionBox: { backgroundColor: CustomsColors.light10, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, gap: 8 },
  tile: { borderRadius: 8, overflow: 'hidden' },
});
