/*
 * Draws the home sections fed by list blocs: banners, the Kindora and ORVSHOP panels, product
 * strips and the promotion gallery. useLoaded turns a bloc's state into items or a failure, and
 * each section then picks between failure, shimmer and content. The two panels share FramedPanel
 * for their bands and SeeAllTile for the last entry of their strips. Taps leave through
 * homeTargets, through callbacks from the parent, or through openPromotionLink for promotion
 * tiles.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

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
import { CustomBackground } from '@/core/presentation/widgets/CustomBackground';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { BannerCarousel } from '@/core/presentation/widgets/banner/BannerCarousel';
import { openLinkTarget } from '@/core/presentation/widgets/banner/openLinkTarget';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { CardStrip } from '@/core/presentation/widgets/product/CardStrip';
import { OrvShopItem } from '@/core/presentation/widgets/product/OrvShopItem';
import { ProductInfoItem } from '@/core/presentation/widgets/product/ProductInfoItem';
import { ProductSlide } from '@/core/presentation/widgets/product/ProductSlide';
import { QuiltedGrid } from '@/core/presentation/widgets/QuiltedGrid';
import { BannerShimmer } from '@/core/presentation/widgets/shimmer/BannerShimmer';
import { ImageShimmerShopOrv } from '@/core/presentation/widgets/shimmer/ImageShimmerShopOrv';
import { ShimmerListProductSection } from '@/core/presentation/widgets/shimmer/ShimmerListProductSection';
import { ShimmerPromotion } from '@/core/presentation/widgets/shimmer/ShimmerPromotion';
import { tr } from '@/core/service/Localization';
import { parseLinkTarget, promotionLinkRule } from '@/core/util/parseLinkTarget';
import type { BannerSlide } from '@/core/entities/BannerSlide';
import { homeTargets } from './homeNavigation';
import { KindoraBackdrop } from './KindoraBackdrop';

// The home sections that draw a state holder's list. Each subscribes to its own holder only, so a
// change elsewhere on the page never redraws it. The banners and the promotion tiles take no room
// when they fail; the strips and panels show their failure with the page's one retry.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyListBloc<T> = ListLoadBloc<any, T>;

/**
 * A state that is neither loaded nor an error gives no items and no failure, which the sections
 * show as a shimmer. Failure is tested against undefined rather than for truthiness, so an error
 * with an empty message still counts as failed.
 */
function useLoaded<T>(bloc: AnyListBloc<T>): { items?: readonly T[]; failed: boolean; failure?: string } {
  const state = useBlocState(bloc);
  const failure = state instanceof ListLoadError ? state.message : undefined;
  return { items: state instanceof ListLoaded ? state.items : undefined, failed: failure !== undefined, failure };
}

/** A failed section's compact failure in its placeholder's place; its retry is the page's. */
function SectionFailure({ testID, message, onRetry }: { testID: string; message: string; onRetry: () => void }) {
  return <ErrorRetryView compact testID={testID} message={message} onRetry={onRetry} />;
}

/**
 * Shared by the placeholder's style and the picture's width, which must agree for the picture to
 * fit between the paddings.
 */
const bannerPlaceholderInset = 12;

/**
 * The order of the checks matters: items is also undefined after a failure, so testing it first
 * would leave the shimmer up for good. An empty list is a loaded result and gets the placeholder;
 * in a 390 window its picture is 390 - 24 = 366 wide.
 */
export const HomeBannerSection = memo(function HomeBannerSection({ bloc }: { bloc: AnyListBloc<BannerSlide> }) {
  const { items, failed } = useLoaded(bloc);
  const { width } = useWindowDimensions();
  if (failed) return null;
  if (!items) return <BannerShimmer />;
  if (items.length === 0) {
    // The picture keeps its proportions at the box's width, centred in the 16:9 box.
    return (
      <View testID="HomeBannerPlaceholder" style={styles.bannerPlaceholder}>
        <AssetSvg testID="HomeBannerPlaceholderPicture" path="assets/images/svg/banner_placeholder.svg" width={width - 2 * bannerPlaceholderInset} />
      </View>
    );
  }
  return <BannerCarousel banners={items} backgroundColor={CustomsColors.light10} />;
});

/**
 * Used for both the Kindora strip's box and the cards inside it, so the two heights change
 * together.
 */
const stripHeight = 250;

/**
 * The closing entry of a strip. Its label is in the light colour because it stands directly on a
 * coloured panel; just the circle behind the chevron has a ground of its own.
 */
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

/**
 * The see-all tile is an entry of the list itself, so it scrolls along after the last product.
 * Code tells the two shapes apart by whether the "product" key is present.
 */
type KindoraEntry = { product: Product } | { end: true };

/**
 * What a section hands to FramedPanel. The panel stacks it as backdrop, a gap of 22, heading, a
 * gap of 18, strip and the optional foot.
 */
interface PanelContent {
  testID: string;
  style: StyleProp<ViewStyle>;
  /** Drawn behind the rest, filling the panel. */
  backdrop?: ReactNode;
  /**
   * Heading and strip are required: a section with nothing to show passes no panel at all instead
   * of one with empty parts.
   */
  heading: ReactNode;
  strip: ReactNode;
  /** Room under the strip. */
  foot?: number;
}

/**
 * A home panel on its two painted bands: the panel's own band, whose dots show as a perforated edge
 * in the 5 above the panel, and a light one from the panel's foot, 10 clear above and below. An
 * empty list draws the bands alone.
 */
function FramedPanel({ testID, bandColor, panel }: { testID: string; bandColor: string; panel?: PanelContent }) {
  // With no panel the first CustomBackground gets an undefined child, while the outer view and its
  // testID remain. An empty section can therefore still be found on the page.
  return (
    <View testID={testID} style={styles.framed}>
      <CustomBackground
        bandColor={bandColor}
        dotColor={HomeColors.pageBackground}
        dotCenterY={0}
        child={
          panel === undefined ? undefined : (
            <View style={styles.panelTop}>
              <View testID={panel.testID} style={panel.style}>
                {panel.backdrop}
                <View style={styles.gap22} />
                {panel.heading}
                <View style={styles.gap18} />
                {panel.strip}
                {panel.foot === undefined ? null : <View style={{ height: panel.foot }} />}
              </View>
            </View>
          )
        }
      />
      <CustomBackground bandColor={CustomsColors.light20} dotColor={HomeColors.pageBackground} dotCenterY={0} />
    </View>
  );
}

function KindoraProductSlide({ products }: { products: readonly Product[] }) {
  // Rebuilt when the products array changes identity, so a re-render with the same list passes
  // CardStrip the same entries array.
  const entries = useMemo<KindoraEntry[]>(() => [...products.map((product) => ({ product })), { end: true as const }], [products]);
  // The empty dependency list holds because the function uses its argument and module-level values
  // alone. Anything taken from props or state later must be added there, or the cards would keep
  // showing the old value.
  const renderItem = useCallback(
    (item: KindoraEntry) =>
      'product' in item ? <ProductInfoItem product={item.product} height={stripHeight} /> : <SeeAllTile testID="KindoraSeeAll" label={tr('main.see_all')} onTap={homeTargets.kindora} />,
    [],
  );
  // Without products the panel is left out altogether, so the logo and the see-all tile disappear
  // too, even though the entries still hold their end marker.
  const panel: PanelContent | undefined =
    products.length === 0
      ? undefined
      : {
          testID: 'KindoraPanel',
          style: styles.kindoraPanel,
          backdrop: <KindoraBackdrop />,
          heading: (
            <Pressable testID="KindoraLogo" accessibilityRole="button" onPress={homeTargets.kindora}>
              <AssetSvg path="assets/images/logo/banner-kindora.svg" width={150} />
            </Pressable>
          ),
          strip: (
            <View style={styles.strip}>
              <CardStrip items={entries} renderItem={renderItem} keyOf={(item) => ('product' in item ? item.product.id : 'end')} contentContainerStyle={styles.stripContent} />
            </View>
          ),
          foot: 22,
        };
  return <FramedPanel testID="HomeKindoraSection" bandColor={HomeColors.kindoraBand} panel={panel} />;
}

/**
 * An empty array is truthy, so a loaded but empty list goes on to KindoraProductSlide and draws
 * the bands instead of staying on the shimmer. The memo helps as long as the parent passes the
 * same onRetry; a new function on each render redraws the section.
 */
export const HomeKindoraSection = memo(function HomeKindoraSection({ bloc, onRetry }: { bloc: AnyListBloc<Product>; onRetry: () => void }) {
  const { items, failure } = useLoaded(bloc);
  if (failure !== undefined) return <SectionFailure testID="HomeKindoraError" message={failure} onRetry={onRetry} />;
  return items ? <KindoraProductSlide products={items} /> : <ImageShimmerShopOrv />;
});

/**
 * One component for any titled product strip; the parent supplies the bloc, the title and the
 * see-all action.
 */
export const HomeProductStripSection = memo(function HomeProductStripSection({
  bloc,
  title,
  onSeeAll,
  onRetry,
  testID,
}: {
  bloc: AnyListBloc<Product>;
  title: string;
  onSeeAll: () => void;
  onRetry: () => void;
  /**
   * Names the loaded strip and, with "Error" appended, its failure view: "Trending" would give
   * "TrendingError". During loading neither ID is present.
   */
  testID: string;
}) {
  const { items, failure } = useLoaded(bloc);
  // The message is compared with undefined so that an empty one still shows the retry view.
  if (failure !== undefined) return <SectionFailure testID={`${testID}Error`} message={failure} onRetry={onRetry} />;
  if (!items) return <ShimmerListProductSection />;
  return (
    <View testID={testID}>
      <ProductSlide title={title} titleColor={CustomsColors.primaryRed30} backgroundColor={CustomsColors.light10} products={items} onSeeAll={onSeeAll} />
    </View>
  );
});

export const HomeOrvShopSection = memo(function HomeOrvShopSection({ bloc, onRetry }: { bloc: AnyListBloc<OrvShop>; onRetry: () => void }) {
  const { items, failure } = useLoaded(bloc);
  if (failure !== undefined) return <SectionFailure testID="HomeOrvShopError" message={failure} onRetry={onRetry} />;
  // Catches loading alone, since the failure has already returned and an empty array passes on.
  if (!items) return <ImageShimmerShopOrv />;
  // The panel's style fixes its height at 280. The gaps take 22 + 18 and the strip 200, which
  // leaves 40 for the title, so enlarging any of them needs a taller panel. Shop ids are numbers
  // and are turned into strings for the keys, next to the "end" key of the see-all tile.
  const panel: PanelContent | undefined =
    items.length === 0
      ? undefined
      : {
          testID: 'OrvShopPanel',
          style: styles.orvPanel,
          heading: <AppText style={styles.orvTitle}>ORVSHOP</AppText>,
          strip: (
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
          ),
        };
  return <FramedPanel testID="HomeOrvShopSection" bandColor={CustomsColors.primaryRed30} panel={panel} />;
});

/** A tap on a promotion tile: "" shows the promotions tab, other links go by the link rule. */
export function openPromotionLink(link: string | undefined, showPromotionsTab: () => void): void {
  // The gallery already disables a tile without a link; this guard gives the same result to anyone
  // calling the function directly.
  if (link === undefined) return;
  // The promotions tab is shown through the parent's callback, not a route, so this case has to
  // leave before the link is parsed. A truthiness test above would merge it with the missing link
  // and lose the tab switch.
  if (link === '') {
    showPromotionsTab();
    return;
  }
  // Parsing and opening are separate steps: a link ending in /product/123 opens product detail
  // with "123", while one whose id does not qualify opens nothing.
  openLinkTarget(parseLinkTarget(link, promotionLinkRule));
}

/** Tile spans (columns) in item order, on `columns` columns. */
export function promotionTileSpans(count: number, tablet: boolean): { columns: number; spans: number[] } {
  // Two tiles on a tablet are a case of their own: on 4 columns, two spans of 2 fill the row
  // evenly, which 3 columns could not do.
  if (tablet && count === 2) return { columns: 4, spans: [2, 2] };
  // On a phone two tiles share the 2 columns as 1 + 1. For other counts the first tile of each
  // group of three is the large one.
  const first = count === 2 ? 1 : 2;
  // The pattern repeats every three tiles: a count of 5 on a phone gives [2, 1, 1, 2, 1], with
  // indexes 0 and 3 large. A count of 0 gives an empty list. On a tablet's 3 columns, a large tile
  // and two small ones cover 4 + 1 + 1 = 6 cells, which is two full rows.
  return { columns: tablet ? 3 : 2, spans: Array.from({ length: count }, (_, i) => (i % 3 === 0 ? first : 1)) };
}

/**
 * Serves as both the gap between tiles and the padding around the grid, so the outer margin
 * matches the inner ones.
 */
const tileSpacing = 8;

/** The tag image over the quilted tiles, on a white band with a scalloped edge and a closing band. */
function PromotionGallery({ promotions, showPromotionsTab }: { promotions: readonly HomePromotion[]; showPromotionsTab: () => void }) {
  // The hook stands before the early return because React needs the same hooks to run on each
  // render, whether or not there are promotions.
  const { width, height } = useWindowDimensions();
  // Unlike the framed panels, an empty gallery draws nothing, not even its bands.
  if (promotions.length === 0) return null;
  // The column count and the spans come from one call and belong together; spans made for 4
  // columns would not fill a grid of 3.
  const { columns, spans } = promotionTileSpans(promotions.length, isTabletSize(width, height));
  return (
    <View testID="HomePromotionSection">
      <CustomBackground
        bandColor={CustomsColors.light10}
        dotColor={CustomsColors.light10}
        dotCenterY={20}
        child={
          <View style={styles.gallery}>
            <View style={styles.gap45} />
            <AssetSvg testID="PromotionTagImage" path={tr('promotion.img.tag_title')} width={width / 2} />
            <View style={styles.gap5} />
            <QuiltedGrid
              testID="PromotionTiles"
              width={width}
              columns={columns}
              spans={spans.map((span) => ({ rows: span, columns: span }))}
              spacing={tileSpacing}
              padding={tileSpacing}
              renderTile={(i, size) => {
                // The assertion rests on spans having exactly one entry per promotion, so an index
                // into the grid's tiles is also valid here.
                const promotion = promotions[i]!;
                // Tapping is disabled for an undefined link alone. An empty link stays active
                // because it leads to the promotions tab. The grid's size goes on the pressable,
                // and the picture fills it at 100%.
                return (
                  <Pressable
                    testID={`PromotionTile-${promotion.sequence}`}
                    disabled={promotion.link === undefined}
                    onPress={() => openPromotionLink(promotion.link, showPromotionsTab)}
                    style={[styles.tile, size]}
                  >
                    <ImageNetwork url={promotion.image} width="100%" height="100%" fit="cover" errorPlaceholder={<AssetSvg path="assets/images/svg/product_placeholder.svg" width={size.width} />} />
                  </Pressable>
                );
              }}
            />
          </View>
        }
      />
      <View style={styles.gap10} />
      <CustomBackground bandColor={CustomsColors.light10} dotColor={CustomsColors.light10} dotCenterY={0} />
    </View>
  );
}

export const HomePromotionSection = memo(function HomePromotionSection({ bloc, showPromotionsTab }: { bloc: HomePromotionBloc; showPromotionsTab: () => void }) {
  // Both the missing-items check below and the gallery's own empty check are needed: the first
  // means loading and shows the shimmer, the second means loaded with nothing to draw.
  const { items, failed } = useLoaded(bloc);
  if (failed) return null;
  if (!items) return <ShimmerPromotion />;
  return <PromotionGallery promotions={items} showPromotionsTab={showPromotionsTab} />;
});

/**
 * Both panels centre their children, so the strips set alignSelf to stretch to get the full width
 * back. The see-all circle's radius is half its 40 side, and a tile's hidden overflow is what cuts
 * its picture to the rounded corners.
 */
const styles = StyleSheet.create({
  bannerPlaceholder: { paddingHorizontal: bannerPlaceholderInset, aspectRatio: 16 / 9, justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  framed: { paddingVertical: 10 },
  panelTop: { paddingTop: 5 },
  kindoraPanel: { alignItems: 'center' },
  strip: { height: stripHeight, alignSelf: 'stretch' },
  stripContent: { paddingLeft: 4 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap18: { height: 18 },
  gap22: { height: 22 },
  gap45: { height: 45 },
  seeAllTile: { width: 120, paddingTop: 45, alignItems: 'center' },
  seeAllCircle: { width: 40, height: 40, borderRadius: 20, backgroundColor: CustomsColors.light10, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  seeAllText: { color: CustomsColors.light10, fontSize: 12 },
  orvPanel: { backgroundColor: CustomsColors.primaryRed30, height: 280, alignItems: 'center' },
  orvTitle: { color: CustomsColors.light10, fontSize: 22, fontWeight: '600' },
  orvStrip: { height: 200, alignSelf: 'stretch' },
  gallery: { alignItems: 'center' },
  tile: { borderRadius: 8, overflow: 'hidden' },
});
