/*
 * Events of the favourites bloc; a refresh starts over, otherwise the next page follows.
 */
import type { CategoryType } from '@/core/enums/CategoryType';

export abstract class MyFavoriteEvent {}

export class GetMyFavoriteEvent extends MyFavoriteEvent {
  constructor(
    readonly isRefresh: boolean,
    readonly categoryType: CategoryType,
  ) {
    super();
  }
}
