/*
 * Draws a tick box controlled by its parent, and a disabled variant. The live box holds no state:
 * a press reports the opposite of the current value, and the mark changes only when the parent
 * passes that value back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';

/** The cart's square box, brand red when ticked; reports the new value. */
export function CartCheckbox({ value, onChanged, testID }: { value: boolean; onChanged: (value: boolean) => void; testID?: string }) {
  // The hitSlop widens the 20 point box to a 36 point touch area.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={() => onChanged(!value)}
      style={[styles.box, value && styles.ticked]}
    >
      {value ? <AppText style={styles.mark}>✓</AppText> : null}
    </Pressable>
  );
}

/** A box that cannot be ticked (a line without stock). */
export function CartDeadBox({ testID }: { testID?: string }) {
  // Takes no callback, and the accessibility state announces it as disabled.
  return <Pressable testID={testID} accessibilityRole="checkbox" accessibilityState={{ disabled: true }} disabled style={[styles.box, styles.dead]} />;
}

/**
 * Both variants start from box, so they take up equal space; ticked and dead come later in the
 * style array and override its colours.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: CustomsColors.dark10, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  ticked: { backgroundColor: CustomsColors.primaryRed30, borderColor: CustomsColors.primaryRed30 },
  dead: { borderColor: CustomsColors.light30, backgroundColor: CustomsColors.light20 },
  mark: { color: CustomsColors.light10, fontSize: 13, lineHeight: 15, fontWeight: '700' },
});
