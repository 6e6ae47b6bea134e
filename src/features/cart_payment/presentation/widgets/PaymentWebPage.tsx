import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { PageAppBar } from '@/core/presentation/widgets/PageAppBar';
import { tr } from '@/core/service/Localization';
import { PaymentWebView } from '@/features/cart_payment/presentation/webview/PaymentWebView';
import type { PaymentWebViewProps } from '@/features/cart_payment/presentation/webview/PaymentWebViewProps';

export interface PaymentWebPageProps extends PaymentWebViewProps {
  /** The gateway has sent the buyer back: a plain cover hides its page until the result opens. */
  covered: boolean;
  onClose: () => void;
}

export function PaymentBar({ onBack, testID }: { onBack?: () => void; testID: string }) {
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
      title={<AppText style={styles.title}>{tr('payment.app_bar')}</AppText>}
    />
  );
}

/** The gateway's page over the payment page; the system back does nothing here, the arrow closes it. */
export function PaymentWebPage({ covered, onClose, ...view }: PaymentWebPageProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return (
    <View testID="PaymentWebPage" style={styles.layer}>
      <PaymentBar testID="PaymentWebBack" onBack={covered ? undefined : onClose} />
      <View style={styles.body}>
        <PaymentWebView {...view} />
        {covered ? <View testID="PaymentWebCover" style={styles.cover} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CustomsColors.light10, zIndex: 10 },
  body: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: CustomsColors.light20 },
  title: { fontSize: 18, fontWeight: '600', color: CustomsColors.light10 },
});
