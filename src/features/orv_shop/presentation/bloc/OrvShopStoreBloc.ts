import { ListLoadBloc } from '@/core/bloc/ListLoadBloc';
import type { OrvShop } from '@/core/entities/OrvShop';
import type { GetOrvShop } from '@/features/orv_shop/domain/usecases/GetOrvShop';

export class GetOrvShopStoreEvent {}

/** The own-shop tab's holders report every failure with this one text, which the tab does not show. */
export const orvShopFailureText = 'Server Failure';

/** The strip's own shops. */
export class OrvShopStoreBloc extends ListLoadBloc<GetOrvShopStoreEvent, OrvShop> {
  constructor(getOrvShop: GetOrvShop) {
    super(GetOrvShopStoreEvent, () => getOrvShop.getOrvShopStore(), { message: () => orvShopFailureText });
  }
}
