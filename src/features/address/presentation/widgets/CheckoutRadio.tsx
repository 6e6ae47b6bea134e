/*
 * Draws a ring with a label and reports presses, without remembering any choice. The dot moves
 * when the parent passes a new checked value, so the parent has to keep one choice of the group
 * checked.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';

/** One choice of a checkout radio group. */
export const CheckoutRadio = memo(function CheckoutRadio({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="radio" accessibilityState={{ checked }} onPress={onPress} style={styles.row}>
      <View style={[styles.radio, checked ? styles.radioOn : null]}>{checked ? <View style={styles.dot} /> : null}</View>
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
});

/**
 * The 2 wide border leaves 16 inside the 20 wide ring, so the 10 wide dot has 3 free on each side.
 * Changing one size means adjusting the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: CustomsColors.dark10, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: CustomsColors.primaryRed30 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CustomsColors.primaryRed30 },
  label: { fontSize: 16, color: CustomsColors.dark30 },
});
