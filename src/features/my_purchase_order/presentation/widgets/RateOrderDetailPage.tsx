/*
 * Collects a rating, comment, pictures and a video for each product line and sends them as one set
 * of reviews. The page holds one entry per line, matched by index. Picked files go to the bloc as
 * events and reach an entry only when a loaded state returns, while refusals end in a dialog.
 * Confirm checks the whole form first, then sends; success leaves the page through its dialog with
 * a refresh result.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { LoadingBuilder } from '@/core/presentation/dialogs/LoadingBuilder';
import { AppText } from '@/core/presentation/widgets/AppText';
import { BackAndSubmitButtons } from '@/core/presentation/widgets/buttons/BackAndSubmitButtons';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { tr } from '@/core/service/Localization';
import { media, type MediaSource } from '@/core/service/media/MediaServices';
import { NavigationService } from '@/core/service/NavigationService';
import { AppLog } from '@/core/util/AppLog';
import { reviewVideoMaxSeconds } from '@/features/my_purchase_order/domain/mediaRules';
import { RateProductBloc } from '@/features/my_purchase_order/presentation/bloc/RateProductBloc';
import { RatePurchaseOrderCompressImageEvent, RatePurchaseOrderCompressVideoEvent, RatePurchaseOrderProductEvent } from '@/features/my_purchase_order/presentation/bloc/RateProductEvent';
import {
  RatePurchaseOrderCompressSizeImageAnVideoError,
  RatePurchaseOrderCompressSizeImageLoaded,
  RatePurchaseOrderCompressSizeImageLoading,
  RatePurchaseOrderCompressSizeVideoCancelled,
  RatePurchaseOrderCompressSizeVideoLoaded,
  RatePurchaseOrderCompressSizeVideoLoading,
  RatePurchaseOrderLoaded,
  RatePurchaseOrderLoadError,
  RatePurchaseOrderLoading,
  RatePurchaseOrderPictureRefused,
} from '@/features/my_purchase_order/presentation/bloc/RateProductState';
import { DisplayImageAndVideo, type MediaBusy } from './DisplayImageAndVideo';
import { openModalPickFile } from './ModalPickFile';
import { ProductReview } from './ProductReview';
import { ratePurchaseOrderLoadedDialog, ratePurchaseOrderMoreSizeImageErrorDialog, showDialogPleaseInputData } from './reviewDialogs';
import { buildReviews, cappedComment, emptyReviewEntry, isReviewFormComplete, nextPicturePlace, type ReviewEntry } from './reviewForm';
import { StarBar } from './StarBar';

export interface RateOrderDetailPageProps {
  /**
   * Order and length must stay the same while the page is open, because the entries are created
   * once from these lines and matched by index.
   */
  lines: readonly PaymentOrderProduct[];
  orderId: number;
}

/**
 * One set of flags serves the whole page, so the media parts of all products receive the same busy
 * state.
 */
const idle: MediaBusy = { place0: false, place1: false, video: false };

/** The review form over the given product lines, with its own state holder and the bottom bar. */
export function RateOrderDetailPage({ lines, orderId }: RateOrderDetailPageProps) {
  const bloc = useBloc(RateProductBloc);
  const [navigation] = useState(() => sl.get(NavigationService));
  // The entries start out sharing one empty object, so an update has to return a copy and never
  // write into the entry it is given.
  const [entries, setEntries] = useState<ReviewEntry[]>(() => lines.map(() => emptyReviewEntry));
  const [busy, setBusy] = useState<MediaBusy>(idle);
  // Lets a picker callback that finishes much later read the current entries instead of those of
  // the render it started in.
  const entriesRef = useRef(entries);
  useEffect(() => {
    entriesRef.current = entries;
  }, [entries]);

  // Works from the latest state, so updates that arrive close together do not overwrite each
  // other. Entries at other indexes keep their identity, and an index beyond the list changes
  // nothing.
  const change = useCallback((index: number, update: (entry: ReviewEntry) => ReviewEntry) => {
    setEntries((all) => all.map((entry, i) => (i === index ? update(entry) : entry)));
  }, []);

  // Turns bloc states into form changes, busy flags and dialogs. A file state carries the
  // productIndex it was started with, so its result lands on the right product however long the
  // work took.
  useBlocListener(bloc, (state) => {
    if (state instanceof RatePurchaseOrderCompressSizeImageLoading) {
      // Place 0 sets place0 and any other place sets place1.
      setBusy((b) => ({ ...b, [state.place === 0 ? 'place0' : 'place1']: true }));
    } else if (state instanceof RatePurchaseOrderCompressSizeImageLoaded) {
      // Holds the limit of two at the moment of adding: with two pictures present, a late third
      // leaves the entry unchanged.
      change(state.productIndex, (e) => (e.pictures.length >= 2 ? e : { ...e, pictures: [...e.pictures, state.file] }));
      setBusy((b) => ({ ...b, [state.place === 0 ? 'place0' : 'place1']: false }));
    } else if (state instanceof RatePurchaseOrderPictureRefused) {
      // A refused picture only frees its place and shows the reason; pictures already in the entry
      // stay.
      setBusy((b) => ({ ...b, [state.place === 0 ? 'place0' : 'place1']: false }));
      ratePurchaseOrderMoreSizeImageErrorDialog(state.message);
    } else if (state instanceof RatePurchaseOrderCompressSizeVideoLoading) {
      setBusy((b) => ({ ...b, video: true }));
    } else if (state instanceof RatePurchaseOrderCompressSizeVideoLoaded) {
      setBusy((b) => ({ ...b, video: false }));
      // Replaces the list instead of appending, so an entry holds at most one video.
      change(state.productIndex, (e) => ({ ...e, videos: [state.file] }));
    } else if (state instanceof RatePurchaseOrderCompressSizeVideoCancelled) {
      // A cancelled video frees the flag without a dialog, and any earlier video stays.
      setBusy((b) => ({ ...b, video: false }));
    } else if (state instanceof RatePurchaseOrderCompressSizeImageAnVideoError) {
      setBusy((b) => ({ ...b, video: false }));
      ratePurchaseOrderMoreSizeImageErrorDialog(state.failureMessage);
    } else if (state instanceof RatePurchaseOrderLoading) {
      // Covers the screen while reviews are sent; both the error and the loaded state take it away
      // before opening their dialog.
      LoadingBuilder.showFullScreenLoading();
    } else if (state instanceof RatePurchaseOrderLoadError) {
      void LoadingBuilder.hideLoad();
      showDialogPleaseInputData(state.message, tr('my_order.btn.ok'), '');
    } else if (state instanceof RatePurchaseOrderLoaded) {
      void LoadingBuilder.hideLoad();
      // Navigation waits for the dialog's callback, so the user sees the message before the page
      // closes.
      ratePurchaseOrderLoadedDialog(state.message, () => navigation.goBack({ refresh: true }));
    }
  });

  // Asks for camera or gallery first, then hands the chosen file to the bloc. The entry itself is
  // not touched here; that happens when the bloc reports the file as loaded.
  const pick = useCallback(
    (kind: 'image' | 'video', index: number) => {
      const take = async (source: MediaSource) => {
        try {
          if (kind === 'image') {
            const file = await media().pickImage(source);
            // Read after the wait, because pictures may have been added or removed while the
            // picker was open. The next free place is worked out from this fresh entry.
            const entry = entriesRef.current[index];
            if (file !== undefined && entry) void bloc.add(new RatePurchaseOrderCompressImageEvent(file, index, nextPicturePlace(entry)));
          } else {
            // The length limit goes to the picker; a video that is refused later comes back as a
            // bloc state.
            const file = await media().pickVideo(source, reviewVideoMaxSeconds);
            // Undefined means nothing was picked, and the form stays as it was.
            if (file !== undefined) void bloc.add(new RatePurchaseOrderCompressVideoEvent(file, index));
          }
        } catch (error) {
          // A picker failure is logged and goes no further. The calls below do not await take, so
          // an error left uncaught would become an unhandled rejection.
          AppLog.debug(`Failed to pick ${kind}: `, error instanceof Error ? error.message : String(error));
        }
      };
      openModalPickFile({
        title: tr(kind === 'image' ? 'my_order.rate.image_camera' : 'my_order.rate.video_camera'),
        icon: kind === 'image' ? 'assets/images/svg/camera_icon.svg' : 'assets/images/svg/video_icon.svg',
        onCamera: () => void take('camera'),
        onGallery: () => void take('gallery'),
      });
    },
    [bloc],
  );
  // These handlers depend only on stable callbacks, so they keep their identity while the user
  // types.
  const addImage = useCallback((index: number) => pick('image', index), [pick]);
  const addVideo = useCallback((index: number) => pick('video', index), [pick]);
  // Filters by position and not by file, so when the same file was picked twice only the chosen
  // one goes: removing 0 from two pictures leaves the second, which then sits at 0.
  const removePicture = useCallback((index: number, picture: number) => change(index, (e) => ({ ...e, pictures: e.pictures.filter((_p, i) => i !== picture) })), [change]);
  const removeVideo = useCallback((index: number) => change(index, (e) => ({ ...e, videos: [] })), [change]);

  const confirm = () => {
    // The flags are passed in line order, so each one meets the entry at the same index and the
    // check can tell reviewable lines from the others.
    if (!isReviewFormComplete(entries, lines.map((l) => l.isCanReview))) {
      // The warning is the third argument here, while the load error passes its text as the first.
      showDialogPleaseInputData('', tr('my_order.btn.ok'), tr('my_order.review.empty_warning'));
      return;
    }
    // Reached only with a complete form; lines and entries go in together because buildReviews
    // gets both in the same order.
    void bloc.add(new RatePurchaseOrderProductEvent(buildReviews(lines, entries, orderId)));
  };

  // Confirm is off while a video is prepared, since the video joins its entry only when loaded and
  // would be missing from a review sent earlier. Taps are handled while the keyboard is open, so
  // stars and buttons respond at the first touch.
  return (
    <View testID="RateOrderDetailPage" style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
        {lines.map((line, index) => {
          const entry = entries[index] ?? emptyReviewEntry;
          // Stars appear only for a reviewable line, and the comment and media parts only once a
          // rating is set. A line that cannot be reviewed therefore stays at rating 0 and shows
          // just its product.
          return (
            <Fragment key={`${line.id}-${index}`}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View testID={`ReviewProduct-${index}`} style={styles.product}>
                <ProductReview line={line} />
                {line.isCanReview ? (
                  <>
                    <AppText style={styles.heading}>{tr('my_order.review.rate_product')}</AppText>
                    <StarBar testID={`ReviewStars-${index}`} rating={entry.rating} onRate={(stars) => change(index, (e) => ({ ...e, rating: stars }))} />
                  </>
                ) : null}
                {entry.rating !== 0 ? (
                  <>
                    <AppText style={styles.heading}>{tr('my_order.review.title')}</AppText>
                    <AppTextInput
                      testID={`ReviewComment-${index}`}
                      style={styles.comment}
                      multiline
                      numberOfLines={3}
                      value={entry.comment}
                      placeholder={tr('my_order.review.hint')}
                      cursorColor={CustomsColors.primaryRed30}
                      selectionColor={CustomsColors.primaryRed30}
                      onChangeText={(text) => change(index, (e) => ({ ...e, comment: cappedComment(text) }))}
                      onSubmitEditing={Keyboard.dismiss}
                    />
                    <AppText testID={`ReviewCommentCount-${index}`} style={styles.count}>
                      {`${tr('my_order.review.comment_desc1')} ${entry.comment.length}${tr('my_order.review.comment_desc2')}`}
                    </AppText>
                    <DisplayImageAndVideo index={index} entry={entry} busy={busy} onAddImage={addImage} onAddVideo={addVideo} onRemovePicture={removePicture} onRemoveVideo={removeVideo} />
                  </>
                ) : null}
              </View>
            </Fragment>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <BackAndSubmitButtons
          testIDPrefix="Review"
          backText={tr('my_order.btn.back')}
          submitText={tr('my_order.btn.confirm')}
          onBack={() => navigation.goBack()}
          onSubmit={confirm}
          submitDisabled={busy.video}
        />
      </View>
    </View>
  );
}

/**
 * The page fills the screen and the bar has a fixed height outside the scroll view, so its buttons
 * stay in view while the products scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CustomsColors.light10 },
  list: { paddingBottom: 24 },
  product: { padding: 16 },
  divider: { height: 8, backgroundColor: CustomsColors.light20 },
  heading: { fontSize: 15, fontWeight: '600', color: CustomsColors.dark30, marginTop: 16 },
  comment: { height: 110, marginTop: 8, borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 8, padding: 10, fontSize: 14, textAlignVertical: 'top', color: CustomsColors.dark30 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: CustomsColors.dark10, marginTop: 4 },
  bar: { height: 100, backgroundColor: CustomsColors.light10, borderTopWidth: 1, borderTopColor: CustomsColors.light30 },
});
