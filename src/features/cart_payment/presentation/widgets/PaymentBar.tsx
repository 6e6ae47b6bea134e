/*
 * Draws the app bar shared by the payment pages, with an optional back arrow and a title that
 * falls back to the common payment text.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PageAppBar } from '@/core/presentation/widgets/PageAppBar';
import { tr } from '@/core/service/Localization';

/** The payment pages' red bar; the arrow only where the page may be left by it. */
export function PaymentBar({ onBack, testID, title }: { onBack?: () => void; testID: string; title?: string }) {
  // Without onBack the leading slot stays empty, so there is nothing to press. Only a missing
  // title gets the fallback; an empty string is kept. The 8 point hitSlop widens the 24 point
  // arrow's touch area to 40.
  return (
    <PageAppBar
      toolbarHeight={60}
      elevation={0}
      backgroundColor={CustomsColors.primaryRed30}
      leading={
        onBack === undefined ? undefined : (
          <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="back" onPress={onBack} hitSlop={8}>
            <AssetSvg path="assets/images/svg/back_white_icon.svg" width={24} height={24} />
          </Pressable>
        )
      }
      title={<AppText style={styles.title}>{title ?? tr('payment.app_bar')}</AppText>}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.light10 },
});
