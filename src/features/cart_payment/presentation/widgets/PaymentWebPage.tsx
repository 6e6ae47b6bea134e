import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { PaymentBar } from './PaymentBar';
import { PaymentWebView } from '@/features/cart_payment/presentation/webview/PaymentWebView';
import type { PaymentWebViewProps } from '@/features/cart_payment/presentation/webview/PaymentWebViewProps';

export interface PaymentWebPageProps extends PaymentWebViewProps {
  /** The gateway has sent the buyer back: a plain cover hides its page until the result opens. */
  covered: boolean;
  onClose: () => void;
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
});
