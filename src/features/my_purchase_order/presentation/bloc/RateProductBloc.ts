/*
 * Turns picked media and confirmed reviews into states for the review form. Each event runs its
 * own handler, which emits a loading state and then one outcome: a prepared file, a refusal, a
 * cancellation, or the result of sending. The picture and video handlers share one record of
 * written files, which is emptied when the bloc closes. The sending handler keeps the keys of
 * accepted reviews between attempts, so a retry carries just the rest.
 */
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { FailureTexts, mapFailureToMessage } from '@/core/error/failures';
import { tr } from '@/core/service/Localization';
import { media } from '@/core/service/media/MediaServices';
import { WrittenFiles } from '@/core/service/media/WrittenFiles';
import {
  isCompressedVideoSmallEnough,
  needsReviewPictureCompression,
  reviewPictureQuality,
  reviewVideoRefusal,
} from '@/features/my_purchase_order/domain/mediaRules';
import { type RatePurchaseOrder, RatePurchaseOrderParams } from '@/features/my_purchase_order/domain/usecases/RatePurchaseOrder';
import { preparePicture } from './preparePicture';
import { RatePurchaseOrderCompressImageEvent, RatePurchaseOrderCompressVideoEvent, RatePurchaseOrderProductEvent, type RateProductEvent } from './RateProductEvent';
import {
  RateProductInitial,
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
  type RateProductState,
} from './RateProductState';

/**
 * The review form's logic: prepares picked pictures and videos side by side, and sends the
 * reviews. Files it writes are deleted when it closes (the page was left or the reviews were sent).
 */
export class RateProductBloc extends Bloc<RateProductEvent, RateProductState> {
  private readonly written = new WrittenFiles();
  /** Reviews the server has accepted: a retry after a partial failure leaves them out. */
  private readonly accepted = new Set<string>();

  constructor(private readonly ratePurchaseOrder: RatePurchaseOrder) {
    super(new RateProductInitial());
    this.on(RatePurchaseOrderCompressImageEvent, (event, emit) => this.prepareImage(event, emit));
    this.on(RatePurchaseOrderCompressVideoEvent, (event, emit) => this.prepareVideo(event, emit));
    // Registered as droppable, unlike the two media handlers, so a second confirmation during a
    // running send does not start another one. Taps after the send has ended are handled by the
    // accepted keys in submit.
    this.on(RatePurchaseOrderProductEvent, (event, emit) => this.submit(event, emit), 'droppable');
  }

  private async prepareImage(event: RatePurchaseOrderCompressImageEvent, emit: Emitter<RateProductState>): Promise<void> {
    emit(new RatePurchaseOrderCompressSizeImageLoading(event.place));
    // The answer holds either a refusal text or a file, and the check below tells them apart by
    // the presence of the refusal key. Both outcomes repeat the event's place, so the page knows
    // which picture slot to update.
    const prepared = await preparePicture(event.file, needsReviewPictureCompression, reviewPictureQuality, this.written);
    if ('refusal' in prepared) emit(new RatePurchaseOrderPictureRefused(prepared.refusal, event.place));
    else emit(new RatePurchaseOrderCompressSizeImageLoaded(prepared.file, event.productIndex, event.place));
  }

  private async prepareVideo(event: RatePurchaseOrderCompressVideoEvent, emit: Emitter<RateProductState>): Promise<void> {
    emit(new RatePurchaseOrderCompressSizeVideoLoading());
    const refuse = (text: string) => emit(new RatePurchaseOrderCompressSizeImageAnVideoError(text));
    try {
      const size = await media().fileSize(event.file);
      // The rule runs twice for a video whose size passes: once with duration 0 to judge the size
      // alone, then with the real duration. If the size already fails, 0 is passed on and the same
      // size refusal comes back.
      const refusal = reviewVideoRefusal(size, refusalNeedsDuration(size) ? await media().videoDuration(event.file) : 0);
      if (refusal) return refuse(tr(`my_order.review.warning.video_${refusal}`));
      // One pass at "very_low" and at most one more at "medium"; still too heavy is refused.
      let source = event.file;
      // The second pass compresses the output of the first, not the picked file, because source
      // moves on after each pass.
      for (const quality of ['very_low', 'medium'] as const) {
        const outcome = await media().compressVideo(source, quality);
        if (outcome.path === undefined) {
          // A cancellation in the second pass leaves the first pass's output in the written files,
          // where it stays until close deletes it.
          if (outcome.cancelled) return emit(new RatePurchaseOrderCompressSizeVideoCancelled());
          // A compressor that gives nothing refuses with the general text.
          return refuse(outcome.failureMessage || FailureTexts.other);
        }
        // The picked file belongs to the buyer and must not be discarded. In pass one source is
        // still that file, so nothing is deleted; in pass two source is the first output, which
        // the new one replaces.
        if (source !== event.file) await this.written.discard(source);
        source = this.written.keep(outcome.path);
        if (isCompressedVideoSmallEnough(await media().fileSize(source))) {
          return emit(new RatePurchaseOrderCompressSizeVideoLoaded(source, event.productIndex));
        }
      }
      await this.written.discard(source);
      refuse(tr('my_order.review.warning.video_size'));
    } catch {
      // A failed size check, duration lookup or compression ends here, so the loading state is
      // still followed by an outcome.
      refuse(FailureTexts.other);
    }
  }

  private async submit(event: RatePurchaseOrderProductEvent, emit: Emitter<RateProductState>): Promise<void> {
    // With three reviews of which two were accepted earlier, just the third is sent.
    const pending = event.reviews.filter((r) => !this.accepted.has(r.key));
    // Everything was accepted already: a late second tap sends nothing.
    if (pending.length === 0 && event.reviews.length > 0) return;
    emit(new RatePurchaseOrderLoading());
    const result = await this.ratePurchaseOrder.call(new RatePurchaseOrderParams(pending));
    result.fold(
      (failure) => emit(new RatePurchaseOrderLoadError(mapFailureToMessage(failure))),
      (batch) => {
        // Accepted keys are stored before the refusal is looked at, because one batch can hold
        // both. Storing them just on full success would send the accepted reviews again on a
        // retry.
        for (const review of batch.accepted) this.accepted.add(review.key);
        if (batch.refusal) emit(new RatePurchaseOrderLoadError(batch.refusal.message ?? FailureTexts.serverFallback));
        else emit(new RatePurchaseOrderLoaded(batch.summary));
      },
    );
  }

  override async close(): Promise<void> {
    await super.close();
    await this.written.discardAll();
  }
}

/** The size is checked first: a video refused for its size needs no player. */
const refusalNeedsDuration = (bytes: number): boolean => reviewVideoRefusal(bytes, 0) === undefined;
