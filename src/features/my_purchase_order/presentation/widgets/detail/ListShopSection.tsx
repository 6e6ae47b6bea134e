import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentOrderProduct } from '@/core/entities/PaymentOrderProduct';
import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import { sl } from '@/core/di/ServiceLocator';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { RouteNames } from '@/core/routes/RouteNames';
import { NavigationService } from '@/core/service/NavigationService';
import type { BuyAgainBloc } from '@/features/my_purchase_order/presentation/bloc/BuyAgainBloc';
import type { ConfirmReceiveOrderBloc } from '@/features/my_purchase_order/presentation/bloc/ConfirmReceiveOrderBloc';
import { MyPurchaseProductItem } from '@/features/my_purchase_order/presentation/widgets/MyPurchaseProductItem';
import { ShopTitle } from '@/features/my_purchase_order/presentation/widgets/ShopTitle';
import { OrderDetailStatus } from './OrderDetailStatus';
import { TrackSection } from './TrackSection';
import { TrackStatus } from './TrackStatus';
import { UnTrackOrderSummary } from './TrackOrderSummary';

export interface ListShopSectionProps {
  shop: ShopPurchaseOrder;
  order: PurchaseOrder;
  buyAgain: BuyAgainBloc;
  confirm: ConfirmReceiveOrderBloc;
  /** The shop the page was opened for, if any. */
  pageShopId?: number;
  /**
   * Reloads the detail; `onStatus` keeps the view it was opened in (after a refund request), and
   * `shopId` names the shop to ask for (the page's when not given).
   */
  onReload: (onStatus: string, shopId?: number) => void;
}

/**
 * The shop a reload after a refund request asks for: the row's own, unless the page shows a
 * whole order of several shops, which a one-shop answer would drop from the page.
 */
export function refundReloadShopId(shop: ShopPurchaseOrder, order: PurchaseOrder, pageShopId: number | undefined): number | undefined {
  return pageShopId === undefined && order.shops.length > 1 ? undefined : shop.id;
}

/** One shop of the order: its header, the order's banner, then its parcels or its waiting lines. */
export function ListShopSection({ shop, order, buyAgain, confirm, pageShopId, onReload }: ListShopSectionProps) {
  const label = order.statusText;
  const isRefund = label === 'refund';
  const refund = useCallback(
    (line: PaymentOrderProduct) => {
      void sl
        .get(NavigationService)
        .navigateTo(RouteNames.refundOrder, { arguments: { order, shop, orderId: order.id, shopId: shop.id, productId: line.id, statusLabel: label, statusCode: order.status } })
        ?.then(() => onReload(label, refundReloadShopId(shop, order, pageShopId)));
    },
    [order, shop, label, pageShopId, onReload],
  );
  const row = (line: PaymentOrderProduct, i: number) => (
    <View key={`${line.id}-${i}`} style={styles.row}>
      <MyPurchaseProductItem line={line} order={order} isShowRefundButton displayStatus={label} onRefund={refund} />
    </View>
  );
  return (
    <View testID={`ListShopSection-${shop.id}`} style={styles.section}>
      <View style={styles.header}>
        <AssetSvg path="assets/images/svg/shop_cart_list.svg" width={20} height={20} />
        <ShopTitle shop={shop} fontSize={16} />
      </View>
      <OrderDetailStatus order={order} />
      {shop.tracks.length > 0 ? (
        shop.tracks.map((track, i) => (
          <View key={`${track.trackNo}-${i}`} testID={`DetailParcel-${track.trackNo}`}>
            <TrackStatus track={track} isRefund={isRefund} statusCode={order.status} />
            {track.products.map(row)}
            <TrackSection track={track} order={order} shop={shop} isRefund={isRefund} buyAgain={buyAgain} confirm={confirm} onRefresh={() => onReload('')} />
          </View>
        ))
      ) : (
        <>
          {shop.untrackProducts.map(row)}
          <View style={styles.summary}>
            <UnTrackOrderSummary shop={shop} createdAt={order.createdAt} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 8 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingHorizontal: 16, backgroundColor: CustomsColors.light10 },
  row: { paddingHorizontal: 16, backgroundColor: CustomsColors.light10 },
  summary: { paddingHorizontal: 16, paddingBottom: 8, backgroundColor: CustomsColors.light10 },
});
