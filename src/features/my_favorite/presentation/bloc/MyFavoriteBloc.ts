/*
 * Turns load events into loading, loaded and error states. The shared paging helper picks the page
 * number, calls the use case and reports back through the three callbacks, while the page list
 * kept here carries the products from one event to the next.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { myFavoritePageSize } from '@/features/my_favorite/domain/myFavoritePageSize';
import { type GetMyFavorite, MyFavoriteParams } from '@/features/my_favorite/domain/usecases/GetMyFavorite';
import { GetMyFavoriteEvent, type MyFavoriteEvent } from './MyFavoriteEvent';
import { MyFavoriteInitial, MyFavoriteLoaded, MyFavoriteLoadError, MyFavoriteLoading, type MyFavoriteState } from './MyFavoriteState';

/** The buyer's favourites by product group, page by page; a chip change while a page loads drops the older answer. */
export class MyFavoriteBloc extends Bloc<MyFavoriteEvent, MyFavoriteState> {
  /**
   * Lives as long as the bloc, so an event without refresh adds to the products already loaded.
   */
  private readonly pages = new PagedList<Product>(myFavoritePageSize);

  constructor(private readonly getMyFavorite: GetMyFavorite) {
    super(new MyFavoriteInitial());
    // Restartable because the loads share `pages`: an answer for the previous group must not end
    // up in the new group's list.
    this.on(
      GetMyFavoriteEvent,
      (event, emit) =>
        runPagedLoad(this.pages, event.isRefresh, emit, (page) => this.getMyFavorite.call(new MyFavoriteParams(String(page), event.categoryType.toApi)), {
          loading: () => new MyFavoriteLoading(),
          loaded: (products, hasReachedMax) => new MyFavoriteLoaded(products, hasReachedMax),
          error: (message) => new MyFavoriteLoadError(message),
        }),
      'restartable',
    );
  }
}
