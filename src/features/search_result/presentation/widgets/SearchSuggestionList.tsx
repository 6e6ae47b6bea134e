/*
 * Shows suggested queries as rows with a search icon and passes the tapped text to the parent,
 * holding no state of its own.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';

/** Completions of the typed query; a tap searches for that text. */
export function SearchSuggestionList({ suggestions, onChoose }: { suggestions: readonly string[]; onChoose: (text: string) => void }) {
  // The index in the key lets the same text occur twice: 'rice' at 0 and 1 gives '0-rice' and
  // '1-rice'. Presses reach the rows while the keyboard is still up.
  return (
    <FlatList
      testID="SearchSuggestionList"
      data={suggestions}
      keyExtractor={(text, index) => `${index}-${text}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable testID="SearchSuggestionRow" accessibilityRole="button" style={styles.row} onPress={() => onChoose(item)}>
          <CustomIcon path="assets/images/icons/outline/search.svg" size={20} color={CustomsColors.dark30} />
          <AppText numberOfLines={1} style={styles.text}>
            {item}
          </AppText>
        </Pressable>
      )}
    />
  );
}

/**
 * Without flexShrink a long suggestion could run past the row's edge instead of being cut to one
 * line beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: CustomsColors.light10 },
  text: { marginLeft: 12, flexShrink: 1, color: CustomsColors.dark30, fontSize: 16, fontWeight: '400' },
});
