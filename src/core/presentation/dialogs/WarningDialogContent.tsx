/*
 * Lays out an icon, a title and a message in a centred column; it holds no state and opens nothing
 * itself.
 */
import { StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';

export interface WarningDialogContentProps {
  /**
   * Missing and empty are treated alike: no title is drawn, and `titleSize` then has no effect.
   */
  title?: string;
  message: string;
  icon?: string;
  /**
   * Used for both width and height, so the icon gets a square box, 56 by 56 by default.
   */
  iconSize?: number;
  titleSize?: number;
}

/** A dialog's content: an icon (the warning sign unless told), an optional title and a centred text. */
export function WarningDialogContent({ title, message, icon = 'assets/images/svg/warning_icon.svg', iconSize = 56, titleSize = 18 }: WarningDialogContentProps) {
  return (
    <View style={styles.content}>
      <AssetSvg path={icon} width={iconSize} height={iconSize} />
      {title ? <AppText style={[styles.title, { fontSize: titleSize }]}>{title}</AppText> : null}
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

/**
 * Spacing comes from top margins, so leaving out the title also removes its 12 gap, and the
 * message sits 8 below the icon.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { fontWeight: '600', color: CustomsColors.dark30, marginTop: 12, textAlign: 'center' },
  message: { fontSize: 15, color: CustomsColors.dark20, marginTop: 8, textAlign: 'center' },
});
