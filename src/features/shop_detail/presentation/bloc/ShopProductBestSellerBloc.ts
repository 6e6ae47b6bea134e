/*
 * Loads a shop's best sellers by giving the shared list loader an event class and the request to
 * run for it; loading, result and failure states come from that base class.
 */
import { ListLoadBloc } from '@/core/bloc/ListLoadBloc';
import type { Product } from '@/core/entities/Product';
import { type GetShopDetail, ShopDetailParams } from '@/features/shop_detail/domain/usecases/GetShopDetail';

export class GetShopProductBestSeller {
  constructor(readonly shopId: number) {}
}

/** The shop's ten best sellers. */
export class ShopProductBestSellerBloc extends ListLoadBloc<GetShopProductBestSeller, Product> {
  constructor(getShopDetail: GetShopDetail) {
    super(GetShopProductBestSeller, (event) => getShopDetail.getShopProductBestSeller(new ShopDetailParams(event.shopId)));
  }
}
