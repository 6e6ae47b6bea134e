/*
 * Shows the total for a parcel that has not left yet, with an optional last shipping date above
 * it. The date depends on the shop alone, while the total is worked out from the shop and the
 * parcel together.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { waitingDeliveryTotal } from '@/features/my_purchase_order/domain/barTotals';
import { PurchaseOrderHelper } from '@/features/my_purchase_order/domain/PurchaseOrderHelper';
import { BarDivider, barStyles, TotalLine } from './TotalLine';

/**
 * Shared by all bars of this kind; it supplies the shipping date.
 */
const helper = new PurchaseOrderHelper();

/** A parcel being prepared: the date the seller must ship by, and the shop's total. */
export const SummaryBarWaitingDelivery = memo(function SummaryBarWaitingDelivery({ shop, track, isShipBy }: { shop: ShopPurchaseOrder; track: TrackMyPurchase; isShipBy: boolean }) {
  // Here `isShipBy` controls the date line itself, and `orderShipment` is called only when it is
  // true. The divider and the total are drawn either way.
  return (
    <View testID="SummaryBarWaitingDelivery">
      <BarDivider />
      {isShipBy ? (
        <AppText testID="SummaryBarShipBy" style={barStyles.green}>{`${tr('my_order.detail.seller_must_send')}${DateTimeHelper.toThaiDateWithTimeStampNoTime(helper.orderShipment(shop))}`}</AppText>
      ) : null}
      <TotalLine total={waitingDeliveryTotal(shop, track)} />
    </View>
  );
});
