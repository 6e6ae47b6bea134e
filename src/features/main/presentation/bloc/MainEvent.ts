export abstract class MainEvent {}

/** The cart button's sign-in check. */
export class GetUserTokenEvent extends MainEvent {}
