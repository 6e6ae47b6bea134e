/*
 * Draws a sideways row of pressable chips from the given choices and reports the key of the tapped
 * one. It keeps no selection of its own: a tap shows only once the owner passes the new key back
 * as `selected`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomStyles } from '@/core/presentation/CustomStyles';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';

export interface StripChoice {
  /**
   * Identifies the choice for React, for the comparison with `selected` and for `onChosen`, so it
   * must be unique in the strip; `label` is only drawn.
   */
  key: string;
  label: string;
  testID: string;
}

/** A white 66-high strip of single-choice chips that scrolls sideways; the chosen one is brand red. */
export function ChipStrip({ choices, selected, onChosen }: { choices: readonly StripChoice[]; selected: string; onChosen: (key: string) => void }) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {choices.map(({ key, label, testID }) => {
          // A `selected` that matches no key leaves all chips plain.
          const chosen = key === selected;
          return (
            <Pressable
              key={key}
              testID={testID}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChosen(key)}
              style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            >
              <AppText style={chosen ? styles.chosenLabel : CustomStyles.textUnSelect}>{label}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * A chip takes 48 of the strip's 66 with its margins, leaving 9 above and below. Both looks share
 * the 1 wide border, so choosing a chip does not change its size.
 */
const styles = StyleSheet.create({
  strip: { height: 66, backgroundColor: CustomsColors.light10, justifyContent: 'center' },
  row: { paddingHorizontal: 8, alignItems: 'center' },
  chip: { height: 40, borderRadius: 8, margin: 4, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1 },
  plain: { borderColor: MaterialColors.grey300, backgroundColor: CustomsColors.light10 },
  chosen: { borderColor: CustomsColors.primaryRed30, backgroundColor: CustomsColors.primaryRed30 },
  // White on the brand fill, so the chosen choice stays readable.
  chosenLabel: { ...CustomStyles.textUnSelect, color: CustomsColors.light10 },
});
