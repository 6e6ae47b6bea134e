/*
 * Lists remembered queries as tappable rows and ends with a button that clears them. It keeps no
 * state and touches no storage: a tap passes the row's text to the parent, and the clear button
 * only calls back.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SearchHistoryStore } from '@/core/features/search_history/SearchHistoryStore';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { tr } from '@/core/service/Localization';

/**
 * Rows appear in the order given, with no sorting here. Each text must occur once, because it
 * serves as the row's key.
 */
export interface SearchHistoryListProps {
  /** Newest first. */
  histories: readonly SearchHistoryStore[];
  onChoose: (text: string) => void;
  /**
   * The rows stay until the parent passes a new list.
   */
  onClear: () => void;
}

/** The remembered queries, then the button that forgets them all. */
export function SearchHistoryList({ histories, onChoose, onClear }: SearchHistoryListProps) {
  // With taps set to 'handled', a press reaches its row while the keyboard is up instead of only
  // dismissing it. The footer scrolls with the rows and is drawn for an empty list too.
  return (
    <FlatList
      testID="SearchHistoryList"
      data={histories}
      keyExtractor={(record) => record.text}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable testID="SearchHistoryRow" accessibilityRole="button" style={styles.row} onPress={() => onChoose(item.text)}>
          <AppText numberOfLines={1} style={styles.text}>
            {item.text}
          </AppText>
        </Pressable>
      )}
      ListFooterComponent={
        <>
          <View style={styles.divider} />
          <Pressable testID="SearchHistoryClear" accessibilityRole="button" style={styles.clear} onPress={onClear}>
            <AppText style={styles.clearText}>{tr('search_result.delete_history')}</AppText>
          </Pressable>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: CustomsColors.light10 },
  text: { color: CustomsColors.dark30, fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CustomsColors.light30 },
  clear: { paddingVertical: 14, alignItems: 'center', backgroundColor: CustomsColors.light10 },
  clearText: { color: CustomsColors.primaryRed30, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
