/*
 * Lays out an icon, a title that takes the free width and a slot at the right end in one pressable
 * row, and reports a tap through the callback it was given.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

/** One white row of the account menu: icon, title and, by default, an arrow. */
export const MyAccountMenuTile = memo(function MyAccountMenuTile({
  testID,
  icon,
  title,
  onPressed,
  trailing,
  titleColor = CustomsColors.dark30,
}: {
  testID: string;
  icon: string;
  title: string;
  /**
   * Without it the row is still drawn as a button, but a tap does nothing.
   */
  onPressed?: () => void;
  /**
   * Only undefined brings the arrow. Null counts as a given value, so passing null leaves the
   * right end empty.
   */
  trailing?: ReactNode;
  titleColor?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPressed} style={styles.row}>
      <AssetSvg path={icon} width={24} height={24} />
      <AppText style={[styles.title, { color: titleColor }]}>{title}</AppText>
      {trailing === undefined ? <AppText style={styles.arrow}>›</AppText> : trailing}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: CustomsColors.light10, borderBottomWidth: 1, borderBottomColor: CustomsColors.light20 },
  title: { flex: 1, marginLeft: 12, fontSize: 16 },
  arrow: { fontSize: 22, color: CustomsColors.dark10 },
});
