export abstract class CartCountBadgeEvent {}

/** Reload the count; carries nothing, so one value serves every sender. */
export class GetCartCountBadgeEvent extends CartCountBadgeEvent {}
