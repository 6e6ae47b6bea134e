import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { PrimaryButton } from '@/core/presentation/widgets/buttons/PrimaryButton';
import { SafeAreaBottomNavigationBar } from '@/core/presentation/widgets/SafeAreaBottomNavigationBar';
import { tr } from '@/core/service/Localization';

/** Edit mode's bottom bar: delete the selected lines. */
export function CartMultiDeleteBar({ onDelete }: { onDelete: () => void }) {
  return (
    <SafeAreaBottomNavigationBar
      child={
        <View style={styles.bar}>
          <PrimaryButton testID="CartMultiDelete" text={tr('cart.btn.delete')} disabled={false} onPressed={onDelete} width={140} height={44} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: CustomsColors.light10 },
});
