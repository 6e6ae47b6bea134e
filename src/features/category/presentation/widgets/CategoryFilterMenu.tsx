/*
 * Draws a titled header with a close button and, under a divider, a wrapping row of tag chips. It
 * holds no state: the parent says which position is selected and hears about taps through
 * callbacks, so a tap changes the marking only when the parent passes a new selectedIndex.
 * Choosing a tag doesn't call onClose either; whether the menu then stays open is the parent's
 * decision.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';
import { getStringLang } from '@/core/util/getStringLang';
import type { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';

export interface CategoryFilterMenuProps {
  categoryFilters: readonly CategoryFilter[];
  /**
   * A position in categoryFilters, not a tag id. A value outside the list, such as -1, marks no
   * chip.
   */
  selectedIndex: number;
  /**
   * Receives the tapped chip's position, also when that chip is already the marked one.
   */
  onSelected: (index: number) => void;
  onClose: () => void;
}

/** The tag sheet's content: a chip per tag, the chosen one marked. */
export function CategoryFilterMenu({ categoryFilters, selectedIndex, onSelected, onClose }: CategoryFilterMenuProps) {
  return (
    <View testID="CategoryFilterMenu" style={styles.frame}>
      <View style={styles.header}>
        <AppText style={styles.title}>{tr('category.group')}</AppText>
        <Pressable testID="CategoryFilterMenuClose" accessibilityRole="button" accessibilityLabel="close" onPress={onClose} hitSlop={8}>
          <AssetSvg path="assets/images/icons/outline/close.svg" width={24} height={24} color={CustomsColors.black} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.chips}>
        {categoryFilters.map((tag, index) => {
          const marked = index === selectedIndex;
          // The key joins id and position, so it stays unique even if an id occurs twice: id 402
          // at positions 0 and 3 gives '402-0' and '402-3'. The testID carries the id alone.
          return (
            <Pressable
              key={`${tag.id}-${index}`}
              testID={`CategoryTag-${tag.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: marked }}
              onPress={() => onSelected(index)}
              style={[styles.chip, { borderColor: marked ? CustomsColors.primaryRed30 : MaterialColors.grey300 }]}
            >
              <AppText style={[styles.label, { color: marked ? CustomsColors.primaryRed30 : CustomsColors.dark10 }]}>{getStringLang(tag.title.th, tag.title.en)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.dark30 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30, marginBottom: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 22, backgroundColor: CustomsColors.light10, paddingHorizontal: 14, paddingVertical: 6 },
  label: { fontSize: 16, fontWeight: '400' },
});
