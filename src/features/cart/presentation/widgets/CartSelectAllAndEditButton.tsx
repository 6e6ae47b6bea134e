/*
 * Draws the strip with the select-all box and the link that switches edit mode. Both states belong
 * to the parent: the strip shows `selectAll` and `editMode` as given and only reports taps.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';
import { CartCheckbox } from './CartCheckbox';

export interface CartSelectAllAndEditButtonProps {
  selectAll: boolean;
  editMode: boolean;
  /**
   * Receives no value, so the parent works out from its own state whether to select or clear
   * everything.
   */
  onSelectAll: () => void;
  /**
   * Serves both directions: the same callback enters edit mode and finishes it, and `editMode`
   * only changes the link's text.
   */
  onEdit: () => void;
}

/** Select all on the left, the edit link on the right. */
export function CartSelectAllAndEditButton({ selectAll, editMode, onSelectAll, onEdit }: CartSelectAllAndEditButtonProps) {
  // The label's area and the box get the same callback, so tapping the text does what tapping the
  // box does.
  return (
    <View testID="CartSelectAllBar" style={styles.bar}>
      <Pressable style={styles.left} onPress={onSelectAll}>
        <CartCheckbox testID="CartSelectAll" value={selectAll} onChanged={onSelectAll} />
        <AppText style={styles.text}>{tr('cart.checkbox.select_all')}</AppText>
      </Pressable>
      <Pressable testID="CartEdit" accessibilityRole="button" hitSlop={8} onPress={onEdit}>
        <AppText style={styles.text}>{tr(editMode ? 'cart.checkbox.finish' : 'cart.checkbox.edit')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: CustomsColors.light10 },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: CustomsColors.dark30 },
});
