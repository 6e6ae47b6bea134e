import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CategoryType } from '@/core/enums/CategoryType';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomStyles } from '@/core/presentation/CustomStyles';

/** One row of the eight product groups; a tap (also on the chosen one) reloads that group. */
export const FavoriteCategoryChips = memo(function FavoriteCategoryChips({ selected, onChosen }: { selected: CategoryType; onChosen: (type: CategoryType) => void }) {
  return (
    <View style={styles.strip}>
      <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {CategoryType.defaultSorting.map((type) => {
          const chosen = type === selected;
          return (
            <Pressable
              key={type.index}
              testID={`FavoriteChip-${type.toString()}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChosen(type)}
              style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            >
              <AppText style={chosen ? styles.chosenLabel : CustomStyles.textUnSelect}>{type.nameLine}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: 66, backgroundColor: CustomsColors.light10, justifyContent: 'center' },
  row: { paddingHorizontal: 8, alignItems: 'center' },
  chip: { height: 40, borderRadius: 8, margin: 4, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1 },
  plain: { borderColor: MaterialColors.grey300, backgroundColor: CustomsColors.light10 },
  chosen: { borderColor: CustomsColors.primaryRed30, backgroundColor: CustomsColors.primaryRed30 },
  // White on the brand fill, so the chosen group stays readable.
  chosenLabel: { ...CustomStyles.textUnSelect, color: CustomsColors.light10 },
});
