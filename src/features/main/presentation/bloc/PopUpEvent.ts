export abstract class PopUpEvent {}

/** Check the signed-in user's privacy consent. */
export class GetUserConsentEvent extends PopUpEvent {}

/** Load the start-up pop-ups. */
export class GetPopUpEvent extends PopUpEvent {}
