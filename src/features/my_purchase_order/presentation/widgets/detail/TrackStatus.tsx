/*
 * Draws a bar with a delivery icon and, beside it, the milestone that `trackMilestone` picks from
 * the track, as a translated tag over its date. The component holds no state, so what it shows
 * follows from its three props on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { TrackMyPurchase } from '@/core/entities/TrackMyPurchase';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { trackMilestone } from '@/features/my_purchase_order/domain/trackMilestone';

/** The parcel's latest milestone and its date; none in the refund view or for an order not paid. */
export function TrackStatus({ track, isRefund, statusCode }: { track: TrackMyPurchase; isRefund: boolean; statusCode: string }) {
  // Checked before the milestone is looked up, so a refund or any code other than 'S' gives no bar
  // at all, not an empty one.
  if (isRefund || statusCode !== 'S') return null;
  // This can come back empty; the bar then keeps its height and icon and leaves out both texts.
  const milestone = trackMilestone(track);
  return (
    <View testID="TrackStatus" style={styles.bar}>
      <AssetSvg path="assets/images/svg/product_delivery_green.svg" width={40} height={40} />
      {milestone ? (
        <View>
          <AppText testID="TrackStatusTag" style={styles.tag}>
            {tr(milestone.key)}
          </AppText>
          <AppText style={styles.at}>{`${tr('my_order.track_order.at')} ${DateTimeHelper.toThaiDateWithTimeStampNoTime(milestone.at)}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 84, flexDirection: 'row', alignItems: 'center', columnGap: 16, paddingHorizontal: 16, backgroundColor: CustomsColors.light10, marginTop: 8 },
  tag: { fontSize: 22, fontWeight: '600', color: CustomsColors.systemGreen20 },
  at: { fontSize: 14, color: CustomsColors.dark20 },
});
