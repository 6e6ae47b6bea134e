import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import type { PaymentWebViewProps } from './PaymentWebViewProps';

/**
 * The gateway's page: no file access, no bridge to the app's code, content debugging only in
 * development builds. Every page start goes through the owner before it loads.
 */
export function PaymentWebView({ url, onNavigation, onMainFrameError }: PaymentWebViewProps) {
  return (
    <WebView
      testID="PaymentWebView"
      source={{ uri: url, method: 'GET' }}
      style={styles.view}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      webviewDebuggingEnabled={__DEV__}
      mediaPlaybackRequiresUserAction={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || onNavigation(request.url)}
      onError={() => onMainFrameError()}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: CustomsColors.light10 },
});
