import { alwaysDelivered } from '@/core/bloc/alwaysDelivered';
import { ValueRecord } from './ValueRecord';

export abstract class RateProductState extends ValueRecord {}

export class RateProductInitial extends RateProductState {}

/** The reviews are being sent. */
export class RatePurchaseOrderLoading extends RateProductState {}

/** Every review was accepted; the message is the answers' summary. */
export class RatePurchaseOrderLoaded extends RateProductState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class RatePurchaseOrderLoadError extends RateProductState {
  readonly [alwaysDelivered] = true;

  constructor(readonly message: string) {
    super();
  }
}

export class RatePurchaseOrderCompressSizeImageLoading extends RateProductState {
  constructor(readonly place: number) {
    super();
  }
}

export class RatePurchaseOrderCompressSizeImageLoaded extends RateProductState {
  constructor(
    readonly file: string,
    readonly productIndex: number,
    readonly place: number,
  ) {
    super();
  }
}

export class RatePurchaseOrderCompressSizeVideoLoading extends RateProductState {
  readonly text = '';
}

export class RatePurchaseOrderCompressSizeVideoLoaded extends RateProductState {
  constructor(
    readonly file: string,
    readonly productIndex: number,
  ) {
    super();
  }
}

/** The compression was cancelled: the video place is free again, nothing to tell. */
export class RatePurchaseOrderCompressSizeVideoCancelled extends RateProductState {}

/** A video was refused or could not be compressed. */
/** A picked picture that is not sent (empty, no picture, too heavy), at its place. */
export class RatePurchaseOrderPictureRefused extends RateProductState {
  readonly [alwaysDelivered] = true;

  constructor(
    readonly message: string,
    readonly place: number,
  ) {
    super();
  }
}

export class RatePurchaseOrderCompressSizeImageAnVideoError extends RateProductState {
  readonly [alwaysDelivered] = true;

  constructor(readonly failureMessage: string) {
    super();
  }
}
