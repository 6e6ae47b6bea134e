/*
 * Loads the strip's shops by handing the use case's call to the general list bloc, which provides
 * the loading, loaded and error states.
 */
import { ListLoadBloc } from '@/core/bloc/ListLoadBloc';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { GetOrvShop } from '@/features/orv_shop/domain/usecases/GetOrvShop';

/**
 * Carries no data, since the strip has neither paging nor sorting; a retry adds another one.
 */
export class GetOrvShopStoreEvent {}

/** The strip's own shops. */
export class OrvShopStoreBloc extends ListLoadBloc<GetOrvShopStoreEvent, OrvShop> {
  constructor(getOrvShop: GetOrvShop) {
    super(GetOrvShopStoreEvent, () => getOrvShop.getOrvShopStore());
  }
}
