/*
 * Builds the bodies of the payment result dialogs: paid, waiting for payment, failed, and payment
 * web page failed. Each component is a plain function of its props, with no state, and returns a
 * centred column whose testID is the component's own name. Texts are looked up through tr during
 * rendering, so a body drawn later uses whatever tr returns then. The waiting body takes its
 * amount and deadline from waitingPaymentLine, which is exported apart from the component and can
 * be called without rendering anything.
 */
import { StyleSheet, View } from 'react-native';

import type { PurchaseOrder } from '@/core/entities/PurchaseOrder';
import { tr } from '@/core/service/Localization';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';
import { NumberPriceConverter } from '@/core/util/NumberPriceConverter';

const warningIcon = 'assets/images/svg/warning_icon.svg';

export function SuccessPaymentDetail({ invoiceNo }: { invoiceNo: string }) {
  return (
    <View testID="SuccessPaymentDetail" style={styles.column}>
      <AppText style={styles.title}>{tr('payment.dialog.success.title')}</AppText>
      <AppText style={styles.centred}>{tr('payment.dialog.success.desc1')}</AppText>
      <AppText style={[styles.centred, styles.semiBold]}>{`#${invoiceNo}`}</AppText>
      <AppText style={styles.centred}>{tr('payment.dialog.success.desc2')}</AppText>
    </View>
  );
}

/** The line that says how much is due and by when; "-" when the order has no deadline. */
export function waitingPaymentLine(order: PurchaseOrder): string {
  // Only undefined means "no deadline"; any other value goes to the date formatter.
  const deadline = order.expiresAt === undefined ? '-' : DateTimeHelper.formatDateTime(order.expiresAt);
  const price = new NumberPriceConverter().numberToPriceFormatter(order.finalPrice);
  // With no deadline the line ends in "-" rather than being shortened, so the desc2 text is
  // printed in both cases.
  return `${tr('payment.dialog.waiting.desc1')} ฿${price} ${tr('payment.dialog.waiting.desc2')} ${deadline}`;
}

export function WaitingPaymentDetail({ order }: { order: PurchaseOrder }) {
  return (
    <View testID="WaitingPaymentDetail" style={styles.column}>
      <AssetSvg path={warningIcon} height={56} />
      <AppText style={styles.title}>{tr('payment.dialog.waiting.title')}</AppText>
      <AppText style={[styles.centred, styles.grey]}>{waitingPaymentLine(order)}</AppText>
      <AppText style={[styles.centred, styles.grey]}>{tr('payment.dialog.waiting.desc3')}</AppText>
    </View>
  );
}

export function UnSuccessPaymentDetail() {
  return (
    <View testID="UnSuccessPaymentDetail" style={styles.column}>
      <AppText style={styles.title}>{tr('payment.dialog.error.title')}</AppText>
      <AppText style={styles.centred}>{tr('payment.dialog.error.desc')}</AppText>
    </View>
  );
}

/**
 * Uses the same title and desc keys as UnSuccessPaymentDetail, so rewording those texts changes
 * both bodies; the icon, the grey text and the testID tell them apart.
 */
export function WebViewServerError() {
  return (
    <View testID="WebViewServerError" style={styles.column}>
      <AssetSvg path={warningIcon} height={56} />
      <AppText style={styles.title}>{tr('payment.dialog.error.title')}</AppText>
      <AppText style={[styles.centred, styles.grey]}>{tr('payment.dialog.error.desc')}</AppText>
    </View>
  );
}

/**
 * In a style array the later entry wins: [centred, grey] keeps the alignment and size of centred
 * but replaces its dark30 with dark20, so grey has to come second.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: 16, gap: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: CustomsColors.dark30, textAlign: 'center' },
  centred: { textAlign: 'center', color: CustomsColors.dark30, fontSize: 14 },
  semiBold: { fontWeight: '600' },
  grey: { color: CustomsColors.dark20 },
});
