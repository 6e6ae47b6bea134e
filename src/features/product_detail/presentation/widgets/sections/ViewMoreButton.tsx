import { Pressable, StyleSheet, View } from 'react-native';

import { CustomStyles } from '@/core/presentation/CustomStyles';
import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { tr } from '@/core/service/Localization';

/**
 * "view_more" with a downward chevron, or "view_less" with an upward one once `open`. The chevron
 * takes the label's grey: the light grey of the page's bands would not show on white.
 */
export function ViewMoreButton({ open = false, onPress, testID }: { open?: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onPress} style={styles.button}>
      <AppText style={CustomStyles.provincesText}>{tr(open ? 'view_less' : 'view_more')}</AppText>
      <View testID={`${testID}-chevron`} style={open ? styles.up : undefined}>
        <AssetSvg path="assets/images/icons/outline/chevron-down.svg" width={16} height={16} color={CustomsColors.dark10} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, paddingVertical: 6, paddingHorizontal: 8 },
  up: { transform: [{ rotate: '180deg' }] },
});
