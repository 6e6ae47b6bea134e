import { BilingualText } from '@/core/entities/BilingualText';

/** Why an order was cancelled, in Thai and English. */
export class CancelReason extends BilingualText {}
