/*
 * Draws the length, letters and digit-and-symbol marks of a password as three rows, each an icon
 * beside its text. It keeps no state and evaluates nothing itself: the caller works out the marks
 * and passes them in, and new marks redraw the rows.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import type { PasswordMarks } from './passwordRules';

export interface PasswordChecklistProps {
  /**
   * The `match` mark has no row here, so a form has to show a wrong confirmation elsewhere.
   */
  marks: PasswordMarks;
  /** The texts of the length, letters and digit-and-symbol rules, in that order. */
  texts: readonly [string, string, string];
}

/**
 * One flag picks the icon, the text colour and the accessibility checked state, so the three
 * cannot disagree.
 */
function Row({ met, text, testID }: { met: boolean; text: string; testID: string }) {
  return (
    <View testID={testID} accessibilityState={{ checked: met }} style={styles.row}>
      <AssetSvg path={met ? 'assets/images/svg/correct_check.svg' : 'assets/images/svg/uncorrect_check.svg'} width={16} height={16} />
      <AppText style={{ color: met ? CustomsColors.systemGreen20 : CustomsColors.dark30, fontSize: 14 }}>{text}</AppText>
    </View>
  );
}

/** The three rules under a password field, shown from the start. */
export function PasswordChecklist({ marks, texts }: PasswordChecklistProps) {
  return (
    <View style={styles.list}>
      <Row testID="PasswordRuleLength" met={marks.length} text={texts[0]} />
      <Row testID="PasswordRuleLetters" met={marks.letters} text={texts[1]} />
      <Row testID="PasswordRuleDigitSymbol" met={marks.digitAndSymbol} text={texts[2]} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
