/*
 * Holds the events, states and logic for reporting a product with a picture. A picked picture goes
 * through the shared preparation and ends as a loaded or a refused state, while a confirmed report
 * goes to the use case and ends as loaded or error. Events and states extend a record compared by
 * value, so two states with equal fields count as equal. The bloc remembers whether a report went
 * through and which files it wrote, and closing it deletes those files.
 */
import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { mapFailureToMessage } from '@/core/error/failures';
import { WrittenFiles } from '@/core/service/media/WrittenFiles';
import type { ReportProduct } from '@/features/my_purchase_order/domain/entities/ReportProduct';
import { needsReportPictureCompression, reportPictureQuality } from '@/features/my_purchase_order/domain/mediaRules';
import type { ReportProductOrder } from '@/features/my_purchase_order/domain/usecases/ReportProductOrder';
import { preparePicture } from './preparePicture';
import { ValueRecord } from './ValueRecord';

export abstract class ReportProductEvent extends ValueRecord {}

/** A picture was picked. */
export class ReportProductResizeImage extends ReportProductEvent {
  constructor(readonly file: string) {
    super();
  }
}

/**
 * The buyer confirmed the report, which is passed to the use case unchanged.
 */
export class AddReportProductEvent extends ReportProductEvent {
  constructor(readonly report: ReportProduct) {
    super();
  }
}

export abstract class ReportProductState extends ValueRecord {}
export class ReportProductInitial extends ReportProductState {}
export class ReportProductLoading extends ReportProductState {}
export class ReportProductLoaded extends ReportProductState {
  readonly [alwaysDelivered] = true;
}
/**
 * Sending failed; the message is the failure already mapped to display text. The sent flag stays
 * false, so the same report can be confirmed again.
 */
export class ReportProductError extends ReportProductState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}
export class ReportProductCompressSizeImageLoading extends ReportProductState {}
/**
 * The picture is ready. The page should send this path rather than the picked one, since
 * preparation may have written a new file.
 */
export class ReportProductCompressSizeImageLoaded extends ReportProductState {
  constructor(readonly file: string) {
    super();
  }
}
/** A picked picture that is not sent (empty, no picture, too heavy). */
export class ReportProductPictureRefused extends ReportProductState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

/**
 * The report page's logic: prepares picked pictures (above 1.5 MB recompressed; empty, non-picture
 * and too heavy ones refused) and sends the ticket once however often it is asked. Pictures it
 * wrote are deleted when it closes.
 */
export class ReportProductBloc extends Bloc<ReportProductEvent, ReportProductState> {
  private readonly written = new WrittenFiles();
  /**
   * Set by a successful answer and not reset, so one bloc sends at most one accepted report. A new
   * report needs a new bloc.
   */
  private sent = false;

  constructor(private readonly reportProductOrder: ReportProductOrder) {
    super(new ReportProductInitial());
    this.on(ReportProductResizeImage, (event, emit) => this.prepare(event, emit));
    // Droppable covers a second tap while the first send is running; the sent flag covers a tap
    // after it has succeeded. Without both, a double tap could create two tickets.
    this.on(AddReportProductEvent, (event, emit) => this.send(event, emit), 'droppable');
  }

  private async prepare(event: ReportProductResizeImage, emit: Emitter<ReportProductState>): Promise<void> {
    emit(new ReportProductCompressSizeImageLoading());
    const prepared = await preparePicture(event.file, needsReportPictureCompression, reportPictureQuality, this.written);
    emit('refusal' in prepared ? new ReportProductPictureRefused(prepared.refusal) : new ReportProductCompressSizeImageLoaded(prepared.file));
  }

  private async send(event: AddReportProductEvent, emit: Emitter<ReportProductState>): Promise<void> {
    // A ticket that went through is never sent again.
    if (this.sent) return;
    emit(new ReportProductLoading());
    const result = await this.reportProductOrder.call(event.report);
    result.fold(
      (failure) => emit(new ReportProductError(mapFailureToMessage(failure))),
      () => {
        // The flag is set before the loaded state goes out, so a listener that reacts by asking
        // again already finds it true.
        this.sent = true;
        emit(new ReportProductLoaded());
      },
    );
  }

  override async close(): Promise<void> {
    // The bloc is closed first and the written pictures are deleted afterwards, so a path from a
    // loaded state must not be used once the page has gone.
    await super.close();
    await this.written.discardAll();
  }
}
