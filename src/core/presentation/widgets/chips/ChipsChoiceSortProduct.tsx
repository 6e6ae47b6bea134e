import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { SortingProduct } from '@/core/enums/SortingProduct';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { isTabletSize } from '@/core/presentation/screenLayout';
import { Chip, type ChipLook } from './Chip';

/** A sort order a chip can show. */
export interface SortOption {
  readonly name: string;
  readonly toText: string;
}

export interface ChipsChoiceSortProps<T extends SortOption> {
  value: T;
  options: readonly T[];
  onChanged: (option: T) => void;
  /** Test ids: the row's, and each chip's prefix before the option's name. */
  testID?: string;
  chipTestID?: string;
}

/** A one-row group of sort chips; the owner decides what a tap does. */
export function ChipsChoiceSort<T extends SortOption>({ value, options, onChanged, testID = 'ChipsChoiceSortProduct', chipTestID = 'SortChip' }: ChipsChoiceSortProps<T>) {
  const { width, height } = useWindowDimensions();
  const look: ChipLook = { height: isTabletSize(width, height) ? 44 : 32, radius: 8, border: MaterialColors.grey300, spaced: true };
  return (
    <ScrollView testID={testID} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {options.map((option) => (
        <Chip key={option.name} testID={`${chipTestID}-${option.name}`} label={option.toText} selected={option === value} look={look} onPress={() => onChanged(option)} />
      ))}
    </ScrollView>
  );
}

export type ChipsChoiceSortProductProps = ChipsChoiceSortProps<SortingProduct>;

/** The one-row sort chips above product lists; the owner applies `chooseSort` to the tapped option. */
export function ChipsChoiceSortProduct(props: ChipsChoiceSortProductProps) {
  return <ChipsChoiceSort {...props} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
});
