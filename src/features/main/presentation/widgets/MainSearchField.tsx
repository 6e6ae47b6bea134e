import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { mainSearchIcon } from '@/features/main/presentation/mainPageIcons';

/** The app bar's read-only search entry; a tap opens the search page. */
export function MainSearchField({ hint, onPress }: { hint: string; onPress: () => void }) {
  return (
    <Pressable testID="MainSearchField" accessibilityRole="search" onPress={onPress} style={styles.box}>
      <AssetSvg path={mainSearchIcon} width={20} height={20} color="#FFFFFF" />
      <AppText numberOfLines={1} style={styles.hint}>
        {hint}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 10,
    backgroundColor: '#E53935',
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  hint: { color: '#FFFFFF', fontSize: 14, marginLeft: 8, flexShrink: 1 },
});
