import { Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { SemanticColors } from '@/core/presentation/SemanticColors';
import type { CategoryFilter } from '@/features/category/domain/entities/CategoryFilter';
import { CategoryFilterMenu } from './CategoryFilterMenu';

/**
 * The tag sheet over the category page. It is part of the page, not a window above the app, so a
 * tag's list opens on top of it and coming back shows it still open with that tag marked.
 */
export function TagSheet({ tags, selectedIndex, onSelected, onClose }: { tags: readonly CategoryFilter[]; selectedIndex: number; onSelected: (index: number) => void; onClose: () => void }) {
  return (
    <View testID="CategoryTagSheet" style={styles.fill}>
      <Pressable testID="CategoryTagSheetBarrier" accessibilityLabel="close" style={styles.barrier} onPress={onClose} />
      <View style={styles.sheet}>
        <CategoryFilterMenu categoryFilters={tags} selectedIndex={selectedIndex} onSelected={onSelected} onClose={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 10 },
  barrier: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: SemanticColors.sheetBarrier },
  sheet: { backgroundColor: CustomsColors.light10, borderRadius: 22, overflow: 'hidden' },
});
