/**
 * Requests to the campaign list, with sort, search text and whether to start over.
 */
export abstract class KindoraEvent {}

export class GetKindoraListEvent extends KindoraEvent {
  constructor(
    readonly sort: string,
    readonly isReset: boolean,
    readonly query?: string,
  ) {
    super();
  }
}
