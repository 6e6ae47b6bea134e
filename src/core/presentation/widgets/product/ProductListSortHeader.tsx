/*
 * Puts an optional title over a row of sort chips; it holds no state, so a tap goes out through
 * `onSort` and the parent has to pass the new choice back.
 */
import { StyleSheet, View } from 'react-native';

import type { SortChoice, SortingProduct } from '@/core/enums/SortingProduct';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { ChipsChoiceSortProduct } from '@/core/presentation/widgets/chips/ChipsChoiceSortProduct';
import { tr } from '@/core/service/Localization';

/** "All products" (unless `withTitle` is false) and the sort chips above a product list. */
export function ProductListSortHeader({ choice, onSort, withTitle = true }: { choice: SortChoice; onSort: (option: SortingProduct) => void; withTitle?: boolean }) {
  // Selection and options come from the same choice object, which keeps them in step.
  return (
    <View style={styles.frame}>
      {withTitle ? <AppText style={styles.title}>{tr('category.all_product')}</AppText> : null}
      <ChipsChoiceSortProduct value={choice.selected} options={choice.options} onChanged={onSort} />
    </View>
  );
}

/**
 * The title carries its own margins, so leaving it out removes its spacing too.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: CustomsColors.light10, paddingBottom: 6 },
  title: { fontSize: 16, fontWeight: '600', color: CustomsColors.dark30, marginHorizontal: 14, marginVertical: 10 },
});
