/*
 * Draws the two password entries of a new-password form with the rule checklist between them. It
 * holds no state: values, setters and rule marks come from `choice`, so typing changes the choice
 * and the new marks redraw both the checklist and the mismatch note.
 */
import { StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { PasswordChecklist } from './PasswordChecklist';
import { PasswordField } from './PasswordField';
import type { PasswordChoice } from './usePasswordChoice';

export interface NewPasswordFieldsProps {
  choice: PasswordChoice;
  passwordLabel: string;
  confirmationLabel: string;
  /** The length, letters and digit-and-symbol rule texts. */
  ruleTexts: readonly [string, string, string];
  /**
   * Shown whenever `choice.marks.match` is false, independently of the two error texts, so it can
   * appear together with `confirmationError`.
   */
  mismatchText: string;
  passwordError?: string;
  confirmationError?: string;
  /**
   * Prefixes the test IDs: "Reset" would give "ResetPassword", "ResetConfirmation" and
   * "ResetMismatch".
   */
  testIDPrefix: string;
}

/** The new password, its checklist, the confirmation and the mismatch note under it. */
export function NewPasswordFields({ choice, passwordLabel, confirmationLabel, ruleTexts, mismatchText, passwordError, confirmationError, testIDPrefix }: NewPasswordFieldsProps) {
  return (
    <>
      <PasswordField testID={`${testIDPrefix}Password`} label={passwordLabel} value={choice.password} onChangeText={choice.setPassword} error={passwordError} />
      <PasswordChecklist marks={choice.marks} texts={ruleTexts} />
      <PasswordField
        testID={`${testIDPrefix}Confirmation`}
        label={confirmationLabel}
        value={choice.confirmation}
        onChangeText={choice.setConfirmation}
        error={confirmationError}
      />
      {choice.marks.match ? null : (
        <AppText testID={`${testIDPrefix}Mismatch`} style={styles.mismatch}>
          {mismatchText}
        </AppText>
      )}
    </>
  );
}

/**
 * The negative top margin pulls the note up towards the confirmation field.
 */
const styles = StyleSheet.create({
  mismatch: { color: CustomsColors.primaryRed30, fontSize: 12, marginTop: -12, marginBottom: 16 },
});
