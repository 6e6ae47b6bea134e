/*
 * Turns list events into loading, loaded and error states. The paging itself is done by
 * runPagedLoad over a PagedList that outlives the single event.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { Product } from '@/core/entities/Product';
import { kindoraPageSize } from '@/features/kindora/domain/kindoraPageSize';
import { type GetKindoraProduct, KindoraParams } from '@/features/kindora/domain/usecases/GetKindoraProduct';
import { GetKindoraListEvent, type KindoraEvent } from './KindoraEvent';
import { KindoraError, KindoraInitial, KindoraLoaded, KindoraLoading, type KindoraState } from './KindoraState';

/** The campaign's products, page by page; a search or sort sent while a page loads drops the older answer. */
export class KindoraBloc extends Bloc<KindoraEvent, KindoraState> {
  /**
   * Kept between events, so a load without reset can go on from the pages already held.
   */
  private readonly pages = new PagedList<Product>(kindoraPageSize);

  constructor(private readonly getKindoraProduct: GetKindoraProduct) {
    super(new KindoraInitial());
    // Sort and search text come from the event and are not stored here, so an event for the next
    // page has to repeat the ones the list was started with.
    this.on(
      GetKindoraListEvent,
      (event, emit) =>
        runPagedLoad(this.pages, event.isReset, emit, (page) => this.getKindoraProduct.call(new KindoraParams(String(page), event.sort, event.query)), {
          loading: () => new KindoraLoading(),
          loaded: (products, hasReachedMax) => new KindoraLoaded(products, hasReachedMax),
          error: (message) => new KindoraError(message),
        }),
      'restartable',
    );
  }
}
