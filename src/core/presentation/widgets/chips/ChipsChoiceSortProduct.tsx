import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { SortingProduct } from '@/core/enums/SortingProduct';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { Chip, type ChipLook } from './Chip';

export interface ChipsChoiceSortProductProps {
  value: SortingProduct;
  options: readonly SortingProduct[];
  onChanged: (option: SortingProduct) => void;
}

/** The one-row sort chips above product lists; the owner applies `chooseSort` to the tapped option. */
export function ChipsChoiceSortProduct({ value, options, onChanged }: ChipsChoiceSortProductProps) {
  const { width, height } = useWindowDimensions();
  const look: ChipLook = { height: isTabletSize(width, height) ? 44 : 32, radius: 8, border: MaterialColors.grey300, spaced: true };
  return (
    <ScrollView testID="ChipsChoiceSortProduct" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map((option) => (
        <Chip key={option.name} testID={`SortChip-${option.name}`} label={option.toText} selected={option === value} look={look} onPress={() => onChanged(option)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
});
