/*
 * Small layout pieces shared by the order detail's sections: a two-column price table, a date row
 * and a thin divider. Callers pass translation keys for labels and finished text for amounts;
 * dates are formatted here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import { DateTimeHelper } from '@/core/util/DateTimeHelper';

export interface SummaryRow {
  /**
   * Serves as the React key in both columns and as part of the value's test id, so it must be
   * unique within one list of rows.
   */
  labelKey: string;
  value: string;
  /**
   * Without a tone the value keeps its plain style.
   */
  tone?: 'red' | 'bold';
}

/** A right-aligned pair of columns: labels at the left, values at the right. */
export function SummaryColumns({ rows, testID }: { rows: readonly SummaryRow[]; testID: string }) {
  // Both columns walk the same list in the same order, and nothing else ties a label to its value.
  // They stay level only while each takes the same height, so a label that wraps would shift those
  // below it.
  return (
    <View testID={testID} style={styles.pair}>
      <View style={styles.column}>
        {rows.map((r) => (
          <AppText key={r.labelKey} style={styles.label}>
            {tr(r.labelKey)}
          </AppText>
        ))}
      </View>
      <View style={[styles.column, styles.values]}>
        {rows.map((r) => (
          <AppText key={r.labelKey} testID={`SummaryValue-${r.labelKey}`} style={[styles.value, r.tone === 'red' && styles.red, r.tone === 'bold' && styles.bold]}>
            {r.value}
          </AppText>
        ))}
      </View>
    </View>
  );
}

/** A date row: the label at the left, the time at the right. */
export function DateRow({ labelKey, at }: { labelKey: string; at: Date }) {
  return (
    <View style={styles.dateRow}>
      <AppText style={styles.label}>{tr(labelKey)}</AppText>
      <AppText style={styles.value}>{DateTimeHelper.formatDateTime(at)}</AppText>
    </View>
  );
}

export function DetailDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 24, paddingVertical: 8 },
  column: { rowGap: 4 },
  values: { alignItems: 'flex-end' },
  label: { fontSize: 14, color: CustomsColors.dark20 },
  value: { fontSize: 14, color: CustomsColors.dark30 },
  red: { color: CustomsColors.primaryRed30 },
  bold: { fontWeight: '600' },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30, marginVertical: 6 },
});
