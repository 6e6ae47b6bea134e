/*
 * Draws the bar that sits at the bottom while cart lines are being deleted: a single right-aligned
 * button inside the bottom safe area. It keeps no state; the parent decides when deleting is
 * possible through `disabled` and does the deleting in `onDelete`.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { NormalButton } from '@/core/presentation/widgets/buttons/NormalButton';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';

/** Edit mode's bottom bar: delete the selected lines; nothing to press while none is selected. */
export function CartMultiDeleteBar({ onDelete, disabled }: { onDelete: () => void; disabled: boolean }) {
  // The bar is handed over through the `child` prop, not as JSX children.
  return (
    <SafeAreaBottomNavigationBar
      child={
        <View testID="CartMultiDeleteBar" style={styles.bar}>
          <NormalButton testID="CartMultiDelete" text={tr('cart.btn.delete')} disabled={disabled} onPressed={onDelete} width={140} height={44} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: CustomsColors.light10 },
});
