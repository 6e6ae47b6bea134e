/*
 * Shows a labelled field that opens a list of texts below itself, with an optional search box and
 * an optional failure line. The chosen value belongs to the parent: picking an item closes the
 * list and reports the text, and the field changes once the parent passes the new value back. The
 * component itself keeps whether the list is open, the search text and the validation message. It
 * registers with the surrounding form, so a save can check it along with the text fields.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capCharacters } from '@/core/util/capCharacters';
import { addressFieldMax } from '@/features/add_new_address/presentation/addressFormRules';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { AppTextInput } from '@/core/presentation/widgets/forms/AppTextInput';
import { useFormField } from '@/core/presentation/widgets/forms/Form';

/** The names that hold the typed text, letter case ignored. */
export function matchingItems(items: readonly string[], typed: string): string[] {
  // Typing LAND finds Thailand, since both sides are lowered and any position counts. Spaces are
  // not trimmed and must match too. An empty search returns a copy of the whole list, so the
  // caller's array is not handed out.
  const needle = typed.toLowerCase();
  return needle === '' ? [...items] : items.filter((item) => item.toLowerCase().includes(needle));
}

/**
 * Items are plain texts and serve as both label and identity. A parent that needs an id has to
 * look it up from the reported text and decide what happens when two items share one.
 */
export interface AddressChooserProps {
  testID: string;
  label: string;
  hint: string;
  /** Shown under the field after a save finds nothing chosen. */
  requiredText: string;
  items: readonly string[];
  value: string | undefined;
  onChosen: (item: string) => void;
  /** The hint of a search box over the open list; its text stays between openings. */
  searchHint?: string;
  /** A list that failed to load: its text and a retry in place of the menu. */
  failure?: { message: string; retryText: string; onRetry: () => void };
}

/** A labelled dropdown of the address forms; it cannot open while its list is empty. */
export const AddressChooser = memo(function AddressChooser({ testID, label, hint, requiredText, items, value, onChosen, searchHint, failure }: AddressChooserProps) {
  const [open, setOpen] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [typed, setTyped] = useState('');
  // Runs when the form is validated. An undefined and an empty value both fail, which matters
  // because the area choosers use an empty text for no choice. A passing check also removes the
  // message of an earlier one.
  useFormField({
    validate: () => {
      const found = value ? undefined : requiredText;
      setError(found);
      return found === undefined;
    },
  });

  // Filtering is skipped while the list is closed. Without a searchHint there is no box to type
  // in, so the items are shown as they are. Equal names can occur, which is why each row's key
  // joins its index to the text.
  const shown = open ? (searchHint !== undefined ? matchingItems(items, typed) : items) : [];
  // An empty list disables the field, which is how a lower area level stays shut until the level
  // above has been chosen and its items have arrived.
  const canOpen = items.length > 0;
  return (
    <View testID={testID} style={styles.section}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canOpen, expanded: open }}
        disabled={!canOpen}
        onPress={() => setOpen((was) => !was)}
        style={[styles.field, error !== undefined && styles.fieldError]}
      >
        <AppText style={value ? styles.value : styles.hint} numberOfLines={1}>
          {value || hint}
        </AppText>
        <AssetSvg path="assets/images/icons/outline/chevron-down.svg" width={20} height={20} />
      </Pressable>
      {error !== undefined ? <AppText style={styles.error}>{error}</AppText> : null}
      {failure ? (
        <View style={styles.failure}>
          <AppText style={styles.error}>{failure.message}</AppText>
          <Pressable testID={`${testID}-retry`} accessibilityRole="button" onPress={failure.onRetry} hitSlop={8}>
            <AppText style={styles.retry}>{failure.retryText}</AppText>
          </Pressable>
        </View>
      ) : null}
      {open ? (
        <View testID={`${testID}-menu`} style={styles.menu}>
          {searchHint !== undefined ? (
            <AppTextInput
              testID={`${testID}-search`}
              value={typed}
              onChangeText={(next) => setTyped(capCharacters(next, addressFieldMax.countrySearch))}
              placeholder={searchHint}
              style={styles.search}
            />
          ) : null}
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((item, index) => (
              <Pressable
                key={`${index}-${item}`}
                testID={`${testID}-item`}
                accessibilityRole="button"
                onPress={() => {
                  // The menu closes on any pick, including the item already chosen, which is
                  // reported again. The search text is left alone, so the next opening starts with
                  // the same filter.
                  setOpen(false);
                  onChosen(item);
                }}
                style={[styles.item, item === value && styles.itemChosen]}
              >
                <AppText style={styles.value}>{item}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The list is at most 240 high and a row is 48, so five rows fit and the rest are reached by
 * scrolling inside the menu.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  label: { fontSize: 14, color: CustomsColors.dark20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: CustomsColors.dark10,
    borderRadius: 10,
    padding: 16,
    backgroundColor: CustomsColors.light10,
  },
  fieldError: { borderColor: CustomsColors.systemRed30 },
  value: { fontSize: 16, color: CustomsColors.dark30, flexShrink: 1 },
  hint: { fontSize: 16, color: CustomsColors.dark10, flexShrink: 1 },
  error: { fontSize: 12, color: CustomsColors.systemRed30, paddingLeft: 12 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  retry: { fontSize: 13, color: CustomsColors.primaryRed30, textDecorationLine: 'underline' },
  menu: { borderWidth: 1, borderColor: CustomsColors.light30, borderRadius: 15, backgroundColor: CustomsColors.light10, overflow: 'hidden' },
  search: {
    fontSize: 15,
    color: CustomsColors.dark30,
    margin: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: CustomsColors.light30,
    borderRadius: 8,
    outlineWidth: 0,
  },
  list: { maxHeight: 240 },
  item: { height: 48, justifyContent: 'center', paddingLeft: 20 },
  itemChosen: { backgroundColor: CustomsColors.light20 },
});
