/*
 * Draws a button that looks like a text field: a row with an icon and a one-line hint, with
 * nothing to type into. The whole box is the Pressable, so a tap on the icon or the hint also
 * reaches `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { MaterialColors } from '@/core/presentation/MaterialColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { CustomIcon } from '@/core/presentation/widgets/CustomIcon';
import { mainSearchIcon } from '@/features/main/presentation/mainPageIcons';

/** The app bar's read-only search entry; a tap opens the search page. */
export function MainSearchField({ hint, onPress }: { hint: string; onPress: () => void }) {
  return (
    <Pressable testID="MainSearchField" accessibilityRole="search" onPress={onPress} style={styles.box}>
      <CustomIcon path={mainSearchIcon} size={20} color={CustomsColors.light10} />
      <AppText numberOfLines={1} style={styles.hint}>
        {hint}
      </AppText>
    </Pressable>
  );
}

/**
 * `flexShrink` on the hint lets a long text give way inside the row, so it is cut to its one line
 * instead of running past the box's padding.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    backgroundColor: MaterialColors.red600,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  hint: { color: CustomsColors.light10, fontSize: 14, marginLeft: 8, flexShrink: 1 },
});
