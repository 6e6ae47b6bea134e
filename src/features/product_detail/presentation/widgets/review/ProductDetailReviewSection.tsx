/*
 * Shows a product's reviews from the bloc's state and sends an event to it when more are wanted.
 * The section splits that state in two: the newest loaded result, remembered per bloc, and the
 * message of a current failure. The body picks placeholder, failure, empty view or list from those
 * two, so loading or failing later does not blank the reviews. Each row is laid out at a computed
 * natural width and handed to ScaledToWidth, and tapping one of its tiles opens that review's
 * media in an overlay.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '@/core/bloc/hooks';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { overlayStore } from '@/core/presentation/dialogs/overlayStore';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { ErrorRetryView } from '@/core/presentation/widgets/ErrorRetryView';
import { ImageNetwork } from '@/core/presentation/widgets/ImageNetwork';
import { ScaledToWidth } from '@/core/presentation/widgets/ScaledToWidth';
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
import { ProductDetailVideoReview } from '@/features/product_detail/presentation/widgets/media/ProductDetailVideoReview';
import { VideoThumbnailWidget } from '@/features/product_detail/presentation/widgets/media/VideoThumbnailWidget';
import { ViewMoreButton } from '@/features/product_detail/presentation/widgets/sections/ViewMoreButton';
import { ProductRatingStar } from './ProductRatingStar';


/** Opens the review's photos and video full screen over the page, at the tapped one. */
function openReviewMedia(review: UserReview, startIndex: number): void {
  // Keeps the order of review.media, since startIndex is the tile's index in that same array.
  const entries = review.media.map((m) => ({ media: m.url, type: m.type }));
  // The viewer gets its way to close from the dialog handle passed to render. Page changes are
  // ignored because the row behind does not follow which medium is being viewed.
  overlayStore.open({
    render: (dialog) => <ProductDetailVideoReview entries={entries} startIndex={startIndex} onPageChange={() => undefined} onClose={() => dialog.pop()} />,
    barrierDismissible: false,
    canPop: true,
    barrierColor: CustomsColors.black,
  });
}

/**
 * One shared element for three cases: a reviewer without an avatar URL, an avatar that fails to
 * load, and a review picture that fails to load.
 */
const emptyProfile = <AssetSvg testID="ProductReviewNoAvatar" path="assets/images/svg/profile_empty.svg" width={45} height={45} />;

/** A medium's tile: 110 wide in a 100-high strip, 6 of space on every side. */
const tileOuterWidth = 110 + 2 * 6;
/** The review's insets and avatar beside its column. */
const besideColumn = 10 + 45 + 10 + 10;

/**
 * The width a review takes before it is scaled to the list: its column holds the comment, three
 * quarters of the screen wide, and every medium in one row.
 */
export function reviewNaturalWidth(screenWidth: number, mediaCount: number): number {
  // On a screen 400 wide the comment takes 300. Two media need 244, so the comment decides and the
  // result is 75 + 300 = 375; three need 366, which gives 441. Without the larger of the two,
  // either the comment or the strip would not fit its column.
  return besideColumn + Math.max(screenWidth * 0.75, mediaCount * tileOuterWidth);
}

/**
 * One review: the reviewer, the stars, the date, the text and its pictures and video in one row,
 * laid out at its natural width and scaled to the list's (a review with many media is drawn smaller).
 */
export const ProductDetailReviewsFromCustomers = memo(function ProductDetailReviewsFromCustomers({ review }: { review: UserReview }) {
  // The comment below is given the same three quarters of this width that reviewNaturalWidth
  // counts on, so the two factors have to change together. Because of memo, a row is drawn again
  // only when it gets another review object or the window size changes, not whenever the list
  // around it is redrawn.
  const { width: screenWidth } = useWindowDimensions();
  return (
    <ScaledToWidth testID={`ProductReviewRow-${review.id}`} naturalWidth={reviewNaturalWidth(screenWidth, review.media.length)}>
      <View style={styles.review}>
        <View style={styles.avatar}>
          {review.user.avatarUrl === '' ? emptyProfile : <ImageNetwork url={review.user.avatarUrl} width={45} height={45} radius={22.5} fit="cover" errorPlaceholder={emptyProfile} />}
        </View>
        <View style={styles.reviewBody}>
          <View style={styles.nameLine}>
            <AppText style={styles.name}>{review.user.displayName === '' ? tr('product_detail.user') : review.user.displayName}</AppText>
            <View testID="ProductReviewVerified" style={styles.verified}>
              <AssetSvg path="assets/images/svg/verify_use_rounded.svg" width={14} height={14} />
              <AppText style={styles.verifiedText}>{tr('product_detail.verify')}</AppText>
            </View>
          </View>
          <View style={styles.ratingLine}>
            <ProductRatingStar value={review.rating} size={15} />
            <View style={styles.rule} />
            <AppText style={styles.date}>{DateTimeHelper.toThaiShortDate(review.createdAt)}</AppText>
          </View>
          {review.comment !== '' ? <AppText style={[styles.comment, { width: screenWidth * 0.75 }]}>{review.comment}</AppText> : null}
          {review.media.length > 0 ? (
            <View testID="ProductReviewMedia" style={styles.strip}>
              {review.media.map((m, index) => (
                <Pressable
                  key={`${m.id}-${m.url}`}
                  testID={`ProductReviewTile-${review.id}-${index}`}
                  accessibilityRole="imagebutton"
                  style={styles.tile}
                  onPress={() => openReviewMedia(review, index)}
                >
                  {m.type === 'video' ? (
                    <>
                      <VideoThumbnailWidget videoUrl={m.url} />
                      <View style={styles.play} pointerEvents="none">
                        <AssetSvg path="assets/images/svg/Play.svg" width={40} height={40} color={CustomsColors.light30} />
                      </View>
                    </>
                  ) : (
                    <ImageNetwork url={m.url} width={110} height={88} radius={10} fit="fill" errorPlaceholder={emptyProfile} />
                  )}
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </ScaledToWidth>
  );
});

/** A failed page of reviews: its text, and a retry that asks for that page again. */
function ReviewFailure({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Used both alone under the heading, when no page has arrived, and at the foot of the list; the
  // caller decides what the retry does.
  return <ErrorRetryView testID="ProductReviewError" message={message} onRetry={onRetry} compact layout={{ style: styles.failure }} />;
}

/**
 * The foot of the list shows exactly one of three things, and the order of the checks matters: a
 * failure comes first, then the end line once hasReachedMax is set, and otherwise the button. The
 * failure's retry and the button share onMore, which the section has already pointed at the right
 * action.
 */
function ReviewList({ state, failure, onMore }: { state: ProductUserReviewLoaded; failure: string | undefined; onMore: () => void }) {
  // The total and the average are taken from the page object, not counted from the rows, so the
  // summary can name more reviews than are listed.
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
      {failure !== undefined ? (
        <ReviewFailure message={failure} onRetry={onMore} />
      ) : state.hasReachedMax ? (
        <AppText style={[styles.grey12, styles.endLine]}>{tr('product_detail.no_more_review')}</AppText>
      ) : (
        <View style={styles.more}>
          <ViewMoreButton testID="ProductReviewMore" onPress={onMore} />
        </View>
      )}
    </View>
  );
}

/**
 * The reviews of the product. Until a page has arrived it shows a placeholder, or after a failed
 * first page the heading over the failure and its retry; a later load keeps what is shown, and a
 * failed later page shows its failure under the reviews in place of "view more", whose retry asks
 * for that page again.
 */
export function ProductDetailReviewSection({ bloc, productId, onRetry }: { bloc: ProductUserReviewBloc; productId: string; onRetry?: () => void }) {
  // The subscription that redraws the section: every state of the bloc passes through here,
  // including the loading and failed ones that useLastLoaded replaces with the last result.
  const state = useBlocState(bloc);
  // The event carries only the product id, so which page comes next is left to the bloc.
  const more = () => void bloc.add(new GetProductUserReviewEvent(productId));
  // Undefined in every state but the error one, so the message disappears as soon as the bloc
  // leaves it. It also selects the action below: onRetry is used only during a failure, and
  // without one the retry sends the same event as "view more".
  const failure = state instanceof ProductUserReviewError ? state.message : undefined;
  return (
    <View testID="ProductDetailReviewSection" style={styles.section}>
      <ReviewBody state={useLastLoaded(bloc, state)} failure={failure} onMore={failure === undefined ? more : (onRetry ?? more)} />
    </View>
  );
}

/**
 * Undefined state means this bloc has not delivered a result yet, which is the only time the
 * placeholder or the bare failure appears. That check has to come first, as the ones after it read
 * state.reviews.
 */
function ReviewBody({ state, failure, onMore }: { state: ProductUserReviewLoaded | undefined; failure: string | undefined; onMore: () => void }) {
  if (state === undefined) {
    return failure !== undefined ? (
      <View>
        <View style={styles.summary}>
          <AppText style={styles.heading}>{tr('product_detail.reviewer')}</AppText>
        </View>
        <ReviewFailure message={failure} onRetry={onMore} />
      </View>
    ) : (
      <View testID="ReviewProductShimmer" style={styles.summary}>
        <ShimmerBox width={160} height={18} />
        <ShimmerBox width={220} height={14} />
      </View>
    );
  }
  // A result arrived but holds no reviews. The stars are drawn with a fixed 0 and a text replaces
  // the numbers, so no average is read for a product nobody has rated.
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
  // From here there is at least one review, and a failure is passed along to be shown beneath the
  // rows.
  return <ReviewList state={state} failure={failure} onMore={onMore} />;
}

/**
 * Lives outside the component, so a section mounted again with the same bloc shows its reviews at
 * once. Keying by bloc keeps the results of different products' blocs apart, and the weak keys let
 * an entry go when its bloc is no longer referenced.
 */
const lastLoaded = new WeakMap<ProductUserReviewBloc, ProductUserReviewLoaded>();

/** The newest loaded page; loading and failed states keep it on screen. */
function useLastLoaded(bloc: ProductUserReviewBloc, state: ProductUserReviewState): ProductUserReviewLoaded | undefined {
  // Stored before it is read, so a new result shows in the same render. For the states loaded A,
  // loading, error, all three renders return A; before the first result the lookup gives
  // undefined. Writing to the map triggers no redraw, and none is needed, because the state change
  // that brought the result is already being rendered.
  if (state instanceof ProductUserReviewLoaded) lastLoaded.set(bloc, state);
  return lastLoaded.get(bloc);
}

/**
 * Some sizes repeat the numbers behind reviewNaturalWidth and must change with them. A tile is 110
 * wide with a margin of 6 on each side, which makes tileOuterWidth 122; its height of 88 plus 12
 * fills the strip's 100. The review's side paddings of 10, the avatar's 45 and the body's left
 * margin of 10 add up to besideColumn, 75. If they drift apart, the row no longer fits the width
 * it is scaled from.
 */
const styles = StyleSheet.create({
  section: { marginTop: 8, backgroundColor: CustomsColors.light10 },
  summary: { padding: 10, gap: 6 },
  heading: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  grey12: { fontSize: 12, color: CustomsColors.dark10, textAlign: 'center' },
  grey16: { fontSize: 16, color: CustomsColors.dark10 },
  emptyBox: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: CustomsColors.light10 },
  review: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 10, paddingTop: 20, paddingRight: 10, backgroundColor: CustomsColors.light10 },
  avatar: { width: 45, height: 45, borderRadius: 22.5, overflow: 'hidden' },
  reviewBody: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  name: { fontSize: 14, fontWeight: '600', color: CustomsColors.dark30 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  verifiedText: { fontSize: 12, color: CustomsColors.systemGreen20 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rule: { width: 1, height: 15, backgroundColor: CustomsColors.light30, marginHorizontal: 5 },
  date: { fontSize: 12, color: CustomsColors.dark20 },
  comment: { fontSize: 16, color: CustomsColors.dark20, marginTop: 6 },
  strip: { height: 100, marginTop: 6, flexDirection: 'row' },
  tile: { width: 110, height: 88, margin: 6, borderRadius: 10, overflow: 'hidden' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  more: { height: 45, alignItems: 'center', justifyContent: 'center' },
  failure: { paddingHorizontal: 10, paddingBottom: 10 },
  endLine: { lineHeight: 45 },
});
