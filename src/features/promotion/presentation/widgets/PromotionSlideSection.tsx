import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ListLoadState } from '@/core/bloc/ListLoadBloc';
import { ListLoaded, ListLoadError } from '@/core/bloc/ListLoadBloc';
import { useBlocState } from '@/core/bloc/hooks';
import { BannerSlide } from '@/core/entities/BannerSlide';
import type { HomePromotion } from '@/core/features/promotion/domain/entities/HomePromotion';
import type { HomePromotionBloc } from '@/core/features/promotion/presentation/bloc/HomePromotionBloc';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { isTabletSize, useGridColumns } from '@/core/presentation/screenLayout';
import { BannerCarousel } from '@/core/presentation/widgets/banner/BannerCarousel';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { promotionLinkRule } from '@/core/util/parseLinkTarget';

/**
 * The promotion banners as a slide: each page 0.89 of the width with its neighbours peeking, wrapping
 * round and turning by itself; pictures fill their page. Links follow the promotion rule (in-app
 * product and promotion pages). Without banners the slide keeps its height, empty.
 */
export function PromotionSlide({ banners }: { banners: readonly HomePromotion[] }) {
  const { width, height } = useWindowDimensions();
  const slides = banners.map((b) => new BannerSlide(b.sequence, b.link ?? '', b.image, b.image));
  return (
    <BannerCarousel
      banners={slides}
      backgroundColor={CustomsColors.light10}
      height={isTabletSize(width, height) ? 590 : 320}
      linkRule={promotionLinkRule}
      viewportFraction={0.89}
      imageFit="fill"
      placeholderAspectRatio={16 / 9}
      emptyKeepsHeight
    />
  );
}

/** The slide's placeholder: one rounded block of a 2-by-2 tile. */
export function ShimmerPromotionSlide() {
  const { width } = useWindowDimensions();
  const columns = useGridColumns();
  const side = ((width - 44 - 5 * (columns - 1)) / columns) * 2 + 5;
  return (
    <View testID="ShimmerPromotionSlide" style={styles.shimmer}>
      <ShimmerBox width={side} height={side} radius={6} />
    </View>
  );
}

/** The banners of the page's own holder: the placeholder while they load, nothing when they fail. */
export const PromotionSlideSection = memo(function PromotionSlideSection({ bloc }: { bloc: HomePromotionBloc }) {
  const state: ListLoadState<HomePromotion> = useBlocState(bloc);
  if (state instanceof ListLoadError) return null;
  if (!(state instanceof ListLoaded)) return <ShimmerPromotionSlide />;
  return <PromotionSlide banners={state.items} />;
});

const styles = StyleSheet.create({
  shimmer: { paddingHorizontal: 22 },
});
