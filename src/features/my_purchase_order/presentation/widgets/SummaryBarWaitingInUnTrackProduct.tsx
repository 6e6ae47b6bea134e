/*
 * Shows the total of an order whose products have no parcel yet, with no buttons or dates. The sum
 * comes from `waitingUnTrackTotal`.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { waitingUnTrackTotal } from '@/features/my_purchase_order/domain/barTotals';
import { barStyles, TotalLine } from './TotalLine';

/** A paid order whose products wait for a parcel: its total only. */
export const SummaryBarWaitingInUnTrackProduct = memo(function SummaryBarWaitingInUnTrackProduct({ order }: { order: PurchaseOrder }) {
  // The extra bottom padding is set here and not in `barStyles.right`, which other bars share.
  return (
    <View testID="SummaryBarWaitingInUnTrackProduct" style={[barStyles.right, { paddingBottom: 10 }]}>
      <TotalLine total={waitingUnTrackTotal(order)} />
    </View>
  );
});
