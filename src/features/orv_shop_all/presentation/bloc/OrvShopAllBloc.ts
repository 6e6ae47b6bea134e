/*
 * Turns each load event into a request for the next page and emits loading, then the loaded list
 * or an error text. The event carries only the type: the page number comes from the PagedList
 * through runPagedLoad, so whoever adds events cannot skip or repeat a page by number. Events are
 * handled as 'restartable', so a new one takes over from one still running.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { PagedList } from '@/core/bloc/PagedList';
import { runPagedLoad } from '@/core/bloc/runPagedLoad';
import type { OrvShop } from '@/core/entities/OrvShop';
import { orvShopAllListEnd } from '@/features/orv_shop_all/domain/orvShopAllPageSize';
import { type GetOrvShopAll, OrvShopAllParams } from '@/features/orv_shop_all/domain/usecases/GetOrvShopAll';

/** The next page of shops of the type ("orvshop"). */
export class GetOrvShopAllEvent {
  constructor(readonly type: string) {}
}

export abstract class OrvShopAllState {}
export class OrvShopAllInitial extends OrvShopAllState {}
export class OrvShopAllLoading extends OrvShopAllState {}
export class OrvShopAllLoaded extends OrvShopAllState {
  constructor(
    readonly shops: readonly OrvShop[],
    readonly hasReachedMax: boolean,
  ) {
    super();
  }
}
export class OrvShopAllError extends OrvShopAllState {
  constructor(readonly message: string) {
    super();
  }
}

/** All own shops, page by page; the list only grows while the page lives. */
export class OrvShopAllBloc extends Bloc<GetOrvShopAllEvent, OrvShopAllState> {
  /**
   * Takes the end mark of 10, not the page size of 20: a page of 12 shops leaves the list open,
   * one of 9 ends it.
   */
  private readonly pages = new PagedList<OrvShop>(orvShopAllListEnd);

  constructor(private readonly getOrvShopAll: GetOrvShopAll) {
    super(new OrvShopAllInitial());
    this.on(
      GetOrvShopAllEvent,
      (event, emit) =>
        runPagedLoad(this.pages, false, emit, (page) => this.getOrvShopAll.call(new OrvShopAllParams(String(page), event.type)), {
          loading: () => new OrvShopAllLoading(),
          loaded: (shops, hasReachedMax) => new OrvShopAllLoaded(shops, hasReachedMax),
          error: (message) => new OrvShopAllError(message),
        }),
      'restartable',
    );
  }
}
