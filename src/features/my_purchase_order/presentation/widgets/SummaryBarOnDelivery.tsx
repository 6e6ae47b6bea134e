/*
 * Shows a delivery date and a total for one parcel between dividers. The date is worked out from
 * the shop through `PurchaseOrderHelper`, while the total comes from the parcel itself, so both
 * props are needed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ShopPurchaseOrder } from '@/core/entities/ShopPurchaseOrder';
import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { parcelTotal } from '@/features/my_purchase_order/domain/barTotals';
import { PurchaseOrderHelper } from '@/features/my_purchase_order/domain/PurchaseOrderHelper';
import { BarDivider, barStyles, TotalLine } from './TotalLine';

/**
 * Shared by all bars of this kind, so no helper is created per render.
 */
const helper = new PurchaseOrderHelper();

/** A parcel on its way: the expected delivery date and the parcel's total. */
export const SummaryBarOnDelivery = memo(function SummaryBarOnDelivery({ shop, track, isShipBy }: { shop: ShopPurchaseOrder; track: TrackMyPurchase; isShipBy: boolean }) {
  // `isShipBy` does not affect the date or the total here; it only adds the closing divider. The
  // label and date are joined without a space, so any spacing must come from the translation.
  return (
    <View testID="SummaryBarOnDelivery">
      <BarDivider />
      <AppText testID="SummaryBarReceiveAt" style={barStyles.green}>{`${tr('my_order.detail.receive_at')}${DateTimeHelper.toThaiDateWithTimeStampNoTime(helper.orderExpectDelivery(shop))}`}</AppText>
      <TotalLine total={parcelTotal(track)} />
      {isShipBy ? <BarDivider /> : null}
    </View>
  );
});
