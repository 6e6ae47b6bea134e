import { Failure } from '@/core/error/failures';

/**
 * An order request that got no readable answer: the order may or may not exist, so the buyer is
 * told so and shown the order list, never asked to simply try again.
 */
export class OrderStateUnknownFailure extends Failure {}
