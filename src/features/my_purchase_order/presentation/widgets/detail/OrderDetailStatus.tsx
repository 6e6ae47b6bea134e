/*
 * Draws the banner that tells a buyer an order is unpaid or cancelled, chosen by the order's
 * status text alone. The unpaid banner gets its payment method through a small helper that decides
 * whether the service's answer is translated. For other statuses nothing is drawn, so a parent can
 * place the component without checking the status itself.
 */
import { StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { argb, atPercent } from '@/core/presentation/argb';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { getStringLang } from '@/core/util/getStringLang';
import { OrderService } from '@/features/my_purchase_order/domain/OrderService';

const service = new OrderService();
/** The brand's light red at 28 %. */
export const bannerTint = argb(atPercent(0xffe00700, 28));

/**
 * The service answers with a translation key, or with an empty text or "-" when there is nothing
 * to translate. Those two are returned as they are instead of being looked up as keys.
 */
function methodText(order: PurchaseOrder): string {
  const key = service.isCheckPaymentMethod(order);
  return key === '' || key === '-' ? key : tr(key);
}

/** The unpaid banner with method and deadline, or the cancellation banner with its reason. */
export function OrderDetailStatus({ order }: { order: PurchaseOrder }) {
  // The reason block sits below the tinted banner on its own light background, and its text
  // follows the current language.
  if (order.statusText === 'cancel') {
    return (
      <View testID="OrderDetailCancelled">
        <View style={styles.banner}>
          <AssetSvg path="assets/images/svg/cancel_order.svg" width={40} height={40} />
          <AppText style={styles.heading}>{tr('my_order.payment_type.cancel_order')}</AppText>
        </View>
        {/* An order cancelled without a reason shows no reason line. */}
        {order.cancelReason ? (
          <View style={styles.reason}>
            <AppText style={styles.reasonTitle}>{tr('my_order.payment_type.cancel_reason')}</AppText>
            <AppText testID="OrderDetailCancelReason" style={styles.reasonText}>
              {getStringLang(order.cancelReason.th, order.cancelReason.en)}
            </AppText>
          </View>
        ) : null}
      </View>
    );
  }
  // The "please pay" words go before the method only when the order has a payment method code;
  // otherwise the method text stands alone. The deadline line needs an expiry time, while the
  // notice about cancellation is shown either way.
  if (order.statusText === 'to_pay') {
    const method = methodText(order);
    return (
      <View testID="OrderDetailUnpaid" style={styles.banner}>
        <AssetSvg path="assets/images/svg/waiting_payment_icon.svg" width={40} height={40} />
        <View style={styles.texts}>
          <AppText style={styles.heading}>{tr('my_order.payment_type.waiting')}</AppText>
          <AppText numberOfLines={1} style={styles.red}>
            {order.paymentMethodCode !== undefined ? `${tr('my_order.payment_type.please_pay')} ${method}` : method}
          </AppText>
          {order.expiresAt ? (
            <AppText testID="OrderDetailDeadline" style={styles.small}>
              {tr('my_order.payment_type.within')}
              <AppText style={styles.deadline}>{` ${DateTimeHelper.toThaiDateWithTimeStampNoText(order.expiresAt)}`}</AppText>
            </AppText>
          ) : null}
          <AppText style={styles.small}>{tr('my_order.payment_type.system_will_cancel')}</AppText>
        </View>
      </View>
    );
  }
  // Null renders nothing and takes no space, so the parcels or lines that follow move up under the
  // shop's header.
  return null;
}

/**
 * The banner's 88 is a minimum, so the unpaid version can grow with its up to four lines. The
 * deadline style sets only colour and weight, as the nested text takes its size from the line
 * around it.
 */
const styles = StyleSheet.create({
  banner: { minHeight: 88, flexDirection: 'row', alignItems: 'center', columnGap: 16, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: bannerTint },
  texts: { flex: 1, rowGap: 2 },
  heading: { fontSize: 22, fontWeight: '600', color: CustomsColors.dark30 },
  red: { fontSize: 14, color: CustomsColors.primaryRed30 },
  small: { fontSize: 14, color: CustomsColors.dark30 },
  deadline: { color: CustomsColors.primaryRed30, fontWeight: '600' },
  reason: { minHeight: 70, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: CustomsColors.light10 },
  reasonTitle: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  reasonText: { fontSize: 14, color: CustomsColors.dark20 },
});
