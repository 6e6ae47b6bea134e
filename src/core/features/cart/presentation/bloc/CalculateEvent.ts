import type { InputProductCalculate } from '@/core/features/cart/domain/entities/InputProductCalculate';

export abstract class CalculateEvent {}

/**
 * A full calculation: the page's main loader, the input's channel category. It prices the lines
 * alone unless the caller asks for the whole order (`wholeOrder`, the payment page's reprice): then
 * the input's gift place and per-shop lines go too.
 */
export class GetCalculateEvent extends CalculateEvent {
  constructor(
    readonly input: InputProductCalculate,
    readonly couponTicketId?: string,
    readonly wholeOrder = false,
  ) {
    super();
  }
}

/** The checkout's calculation: shops with a single delivery service get it chosen. */
export class GetCalculateAdressEvent extends CalculateEvent {
  constructor(
    readonly input: InputProductCalculate,
    readonly showFullLoading: boolean,
    readonly couponTicketId?: string,
  ) {
    super();
  }
}

/** The summary bar's calculation, with the input's per-shop lines. */
export class GetCalculateSummaryBtnEvent extends CalculateEvent {
  constructor(
    readonly input: InputProductCalculate,
    readonly couponTicketId?: string,
  ) {
    super();
  }
}
