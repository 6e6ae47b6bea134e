export abstract class UserGuideEvent {}

/** Read (and turn off) the first-run tutorial's flag. */
export class GetUserGuideEvent extends UserGuideEvent {}
