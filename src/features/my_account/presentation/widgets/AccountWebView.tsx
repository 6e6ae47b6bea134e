import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { opensInApp } from '@/features/my_account/domain/inAppWebAddress';

/**
 * The page inside the app. Links that leave the trusted hosts go to the phone's browser; content
 * debugging only in development builds; file inputs get gallery images only (the web view's own
 * chooser, limited by the accepted types it is given).
 */
export function AccountWebView({ address, onLeave }: { address: string; onLeave: (address: string) => void }) {
  const stay = (request: WebViewNavigation) => {
    if (opensInApp(request.url)) return true;
    onLeave(request.url);
    return false;
  };
  return (
    <WebView
      testID="AccountWebView"
      source={{ uri: address }}
      style={styles.view}
      originWhitelist={['https://*', 'http://127.0.0.1*', 'http://localhost*']}
      onShouldStartLoadWithRequest={stay}
      webviewDebuggingEnabled={__DEV__}
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
