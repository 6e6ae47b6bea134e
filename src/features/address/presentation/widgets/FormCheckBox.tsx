/*
 * Draws a checkbox that holds no state of its own: a tap reports the opposite of the value it was
 * given, and the mark moves only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';

export interface FormCheckBoxProps {
  checked: boolean;
  /**
   * Gets the wanted value, not the present one: with checked false, a tap calls it with true.
   */
  onChanged: (checked: boolean) => void;
  /** Shown, but taps change nothing (a locked choice). */
  disabled?: boolean;
  testID?: string;
}

/** A square checkbox, brand red when on. */
export function FormCheckBox({ checked, onChanged, disabled = false, testID }: FormCheckBoxProps) {
  // The hitSlop of 8 on each side makes the 22 by 22 box answer taps over 38 by 38.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onChanged(!checked)}
      hitSlop={8}
      style={[styles.box, checked ? styles.on : styles.off, disabled && styles.locked]}
    >
      {checked ? (
        <View>
          <AppText style={styles.mark}>✓</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: CustomsColors.primaryRed30, borderColor: CustomsColors.primaryRed30 },
  off: { backgroundColor: CustomsColors.light10, borderColor: CustomsColors.dark20 },
  locked: { opacity: 0.5 },
  mark: { color: CustomsColors.light10, fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
