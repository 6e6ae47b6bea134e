export abstract class CartCountBadgeEvent {}

/** Reload the count; carries nothing, so one value serves every sender. */
export class GetCartCountBadgeEvent extends CartCountBadgeEvent {}

/** The session ended: back to no count, so no badge shows the old session's number. */
export class ResetCartCountBadgeEvent extends CartCountBadgeEvent {}
