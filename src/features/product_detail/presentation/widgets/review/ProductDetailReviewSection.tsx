import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { ShimmerBox } from '@/core/presentation/widgets/shimmer/ShimmerBox';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import type { UserReview } from '@/features/product_detail/domain/entities/UserReview';
import {
  GetProductUserReviewEvent,
  type ProductUserReviewBloc,
  ProductUserReviewError,
  ProductUserReviewLoaded,
  type ProductUserReviewState,
} from '@/features/product_detail/presentation/bloc/ProductUserReviewBloc';
import { VideoThumbnailWidget } from '@/features/product_detail/presentation/widgets/media/VideoThumbnailWidget';
import { ProductRatingStar } from './ProductRatingStar';


/** One review: the reviewer, the stars, the date, the text and its pictures and video. */
export const ProductDetailReviewsFromCustomers = memo(function ProductDetailReviewsFromCustomers({ review }: { review: UserReview }) {
  return (
    <View testID={`ProductReviewRow-${review.id}`} style={styles.review}>
      {review.user.avatarUrl === '' ? (
        <View style={styles.avatar} />
      ) : (
        <ImageNetwork url={review.user.avatarUrl} width={45} height={45} radius={22.5} />
      )}
      <View style={styles.reviewBody}>
        <AppText style={styles.name}>{review.user.displayName === '' ? tr('product_detail.user') : review.user.displayName}</AppText>
        <View style={styles.ratingLine}>
          <ProductRatingStar value={review.rating} size={15} />
          <View style={styles.rule} />
          <AppText style={styles.date}>{DateTimeHelper.toThaiShortDate(review.createdAt)}</AppText>
        </View>
        {review.comment !== '' ? <AppText style={styles.comment}>{review.comment}</AppText> : null}
        {review.media.length > 0 ? (
          <ScrollView horizontal testID="ProductReviewMedia" style={styles.strip} showsHorizontalScrollIndicator={false}>
            {review.media.map((m) => (
              <View key={`${m.id}-${m.url}`} style={styles.tile}>
                {m.type === 'video' ? <VideoThumbnailWidget videoUrl={m.url} /> : <ImageNetwork url={m.url} width={110} height={88} radius={10} fit="fill" />}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
});

function ReviewList({ state, onMore }: { state: ProductUserReviewLoaded; onMore: () => void }) {
  const { total, averageRating } = state.page;
  return (
    <View>
      <View style={styles.summary}>
        <AppText style={styles.heading}>{tr('product_detail.reviewer')}</AppText>
        <View style={styles.row}>
          <ProductRatingStar value={averageRating} size={20} />
          <AppText testID="ProductReviewSummary" style={styles.grey12}>
            {`(${averageRating}/5) (${total} ${tr('product_detail.review_point')})`}
          </AppText>
        </View>
      </View>
      {state.reviews.map((review) => (
        <ProductDetailReviewsFromCustomers key={`${review.id}-${review.createdAt.getTime()}`} review={review} />
      ))}
      {state.hasReachedMax ? (
        <AppText style={[styles.grey12, styles.endLine]}>{tr('product_detail.no_more_review')}</AppText>
      ) : (
        <Pressable testID="ProductReviewMore" accessibilityRole="button" onPress={onMore} style={styles.more}>
          <AppText style={styles.grey12}>{tr('view_more')}</AppText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The reviews of the product. Until a page has arrived it shows a placeholder (or, after a failed
 * first page, a line to try again); later loads and failures keep what is shown, and a failed page
 * is asked for again by the next tap on "view more".
 */
export function ProductDetailReviewSection({ bloc, productId }: { bloc: ProductUserReviewBloc; productId: string }) {
  const state = useBlocState(bloc);
  const more = () => void bloc.add(new GetProductUserReviewEvent(productId));
  return (
    <View testID="ProductDetailReviewSection" style={styles.section}>
      <ReviewBody state={useLastLoaded(bloc, state)} failed={state instanceof ProductUserReviewError} onMore={more} />
    </View>
  );
}

function ReviewBody({ state, failed, onMore }: { state: ProductUserReviewLoaded | undefined; failed: boolean; onMore: () => void }) {
  if (state === undefined) {
    return failed ? (
      <Pressable testID="ProductReviewRetry" accessibilityRole="button" onPress={onMore} style={styles.more}>
        <AppText style={styles.grey12}>{tr('view_more')}</AppText>
      </Pressable>
    ) : (
      <View testID="ReviewProductShimmer" style={styles.summary}>
        <ShimmerBox width={160} height={18} />
        <ShimmerBox width={220} height={14} />
      </View>
    );
  }
  if (state.reviews.length === 0) {
    return (
      <View testID="ProductReviewEmpty">
        <View style={styles.summary}>
          <AppText style={styles.heading}>{tr('product_detail.reviewer')}</AppText>
          <View style={styles.row}>
            <ProductRatingStar value={0} size={20} />
            <AppText style={styles.grey12}>{tr('product_detail.no_review_ratting')}</AppText>
          </View>
        </View>
        <View style={styles.emptyBox}>
          <AssetSvg path="assets/images/svg/message_in_verify_page.svg" width={24} height={24} />
          <AppText style={styles.grey16}>{tr('product_detail.no_reviewer')}</AppText>
        </View>
      </View>
    );
  }
  return <ReviewList state={state} onMore={onMore} />;
}

const lastLoaded = new WeakMap<ProductUserReviewBloc, ProductUserReviewLoaded>();

/** The newest loaded page; loading and failed states keep it on screen. */
function useLastLoaded(bloc: ProductUserReviewBloc, state: ProductUserReviewState): ProductUserReviewLoaded | undefined {
  if (state instanceof ProductUserReviewLoaded) lastLoaded.set(bloc, state);
  return lastLoaded.get(bloc);
}

const styles = StyleSheet.create({
  section: { marginTop: 8, backgroundColor: CustomsColors.light10 },
  summary: { padding: 10, gap: 6 },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  grey12: { fontSize: 12, color: CustomsColors.dark10, textAlign: 'center' },
  grey16: { fontSize: 16, color: CustomsColors.dark10 },
  emptyBox: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  review: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 10, paddingTop: 20, paddingRight: 10, backgroundColor: CustomsColors.light10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: CustomsColors.light30 },
  reviewBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rule: { width: 1, height: 15, backgroundColor: CustomsColors.light30, marginHorizontal: 5 },
  date: { fontSize: 12, color: CustomsColors.dark20 },
  comment: { fontSize: 14, color: CustomsColors.dark30, marginTop: 6 },
  strip: { height: 100, marginTop: 6 },
  tile: { width: 110, margin: 6, borderRadius: 10, overflow: 'hidden' },
  more: { height: 45, alignItems: 'center', justifyContent: 'center' },
  endLine: { lineHeight: 45 },
});
