/*
 * Provides the pieces that the summary bars have in common: the total row, a thin divider and a
 * shared style sheet. Bars compute a `BarTotal` themselves and pass it in, so this code only
 * formats the count and amount.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import { type BarTotal, itemWordKey } from '@/features/my_purchase_order/domain/barTotals';
import { bahtText } from './orderPrices';

/** "Total (N items) : ฿amount", right-aligned, the amount in the brand red. */
export function TotalLine({ total }: { total: BarTotal }) {
  // `count` is used twice, once as the printed number and once to choose the word after it through
  // `itemWordKey`, so the two cannot disagree.
  return (
    <View testID="OrderTotalLine" style={styles.line}>
      <AppText style={styles.label}>{`${tr('my_order.detail.total')} (${total.count} ${tr(itemWordKey(total.count))}) : `}</AppText>
      <AppText testID="OrderTotalAmount" style={styles.amount}>
        {bahtText(total.amount)}
      </AppText>
    </View>
  );
}

/**
 * It has a height but no width, so it relies on a parent that stretches its children; inside a
 * right-aligned bar it needs a stretched wrapper.
 */
export function BarDivider() {
  return <View style={styles.divider} />;
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so its size differs with the screen's
 * pixel density.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 6 },
  label: { fontSize: 14, color: CustomsColors.dark30 },
  amount: { fontSize: 16, fontWeight: '600', color: CustomsColors.primaryRed30 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30, marginVertical: 4 },
});

/**
 * Shared by the summary bars, so a change here reaches all of them. `buttons` is the base row and
 * sets no horizontal placement; combine it with `spread` for two buttons or `end` for a single
 * one.
 */
export const barStyles = StyleSheet.create({
  right: { alignItems: 'flex-end' },
  green: { fontSize: 14, color: CustomsColors.systemGreen20, textAlign: 'right', paddingVertical: 2 },
  red: { fontSize: 14, color: CustomsColors.primaryRed30, textAlign: 'right', paddingVertical: 2 },
  text: { fontSize: 14, color: CustomsColors.dark20, textAlign: 'right', paddingVertical: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end', columnGap: 8 },
});
