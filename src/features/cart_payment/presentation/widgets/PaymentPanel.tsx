/*
 * Draws a header and, while open, the content below it; the owner holds the open state and changes
 * it when onToggle names the panel.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { paymentPanelName, type PaymentPanelType } from '@/features/cart_payment/domain/PaymentPanelType';

export interface PaymentPanelProps {
  panel: PaymentPanelType;
  isOpen: boolean;
  /**
   * Only greys the title and chevron. The header still answers taps, so a disabled panel can be
   * opened, and its children must handle being disabled themselves.
   */
  isDisable: boolean;
  onToggle: (panel: PaymentPanelType) => void;
  /**
   * Mounted only while the panel is open, so state kept inside the children is lost on closing;
   * anything that must survive belongs to the owner.
   */
  children: ReactNode;
}

/** One fold-out panel: a tap anywhere on the header opens or closes it. */
export function PaymentPanel({ panel, isOpen, isDisable, onToggle, children }: PaymentPanelProps) {
  // onToggle gets the panel's name and not the wanted state, so the owner works out whether to
  // open or close.
  return (
    <View testID={`PaymentPanel-${panel}`} style={styles.panel}>
      <Pressable testID={`PaymentPanelHeader-${panel}`} accessibilityRole="button" accessibilityState={{ expanded: isOpen }} onPress={() => onToggle(panel)} style={styles.header}>
        <AppText style={[styles.title, isDisable && styles.disabled]}>{paymentPanelName(panel)}</AppText>
        <AppText style={[styles.chevron, isDisable && styles.disabled]}>{isOpen ? '▴' : '▾'}</AppText>
      </Pressable>
      {isOpen ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: CustomsColors.light10, borderBottomWidth: 1, borderBottomColor: CustomsColors.light30 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
  title: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30 },
  disabled: { color: CustomsColors.dark10 },
  chevron: { fontSize: 16, color: CustomsColors.dark30 },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
});
