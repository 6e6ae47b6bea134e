/*
 * Draws a label on the left and an amount on the right, both exactly as passed in. The row does
 * not look at the amount's sign: the caller sets `red`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from './AppText';

/** One label-and-amount row of a price summary; discounts are drawn red. */
export function SummaryLine({ label, value, red = false, testID }: { label: string; value: string; red?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, red ? styles.red : null]}>{value}</AppText>
    </View>
  );
}

/**
 * `label` takes the width the amount leaves over. `red` holds only a colour and is applied after
 * `value`, so it overrides that colour and keeps the font size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 13, color: CustomsColors.dark20, flex: 1 },
  value: { fontSize: 13, color: CustomsColors.dark30 },
  red: { color: CustomsColors.primaryRed30 },
});
