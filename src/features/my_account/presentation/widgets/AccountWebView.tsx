import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { fileNameOf } from '@/core/service/media/localFileBlobs';
import { media } from '@/core/service/media/MediaServices';
import { opensInApp } from '@/features/my_account/domain/inAppWebAddress';
import { fileAnswerScript, fileInputBridge, readFilePickRequest } from './fileInputBridge';
import { chooseGalleryImages } from './webFileChooser';

/** The picked files with their bytes, for the page's script; a file that cannot be read is left out. */
async function bridged(uris: readonly string[]) {
  const files = await Promise.all(
    uris.map(async (uri) => {
      try {
        return { name: fileNameOf(uri), type: (await media().fileType(uri)) || 'image/jpeg', base64: await media().readBase64(uri) };
      } catch {
        return undefined;
      }
    }),
  );
  return files.filter((file) => file !== undefined);
}

/**
 * The page inside the app. Links that leave the trusted hosts go to the phone's browser; content
 * debugging only in development builds; a file input gets gallery pictures from the app's picker
 * (the script bridge asks for them), never the web view's own chooser.
 */
export function AccountWebView({ address, onLeave }: { address: string; onLeave: (address: string) => void }) {
  const view = useRef<WebView>(null);
  const onMessage = (event: WebViewMessageEvent) => {
    const request = readFilePickRequest(event.nativeEvent.data);
    if (!request || !opensInApp(event.nativeEvent.url)) return;
    void chooseGalleryImages(request.multiple)
      .then(bridged)
      .then((files) => view.current?.injectJavaScript(fileAnswerScript(request.id, files)));
  };
  const stay = (request: WebViewNavigation) => {
    if (opensInApp(request.url)) return true;
    onLeave(request.url);
    return false;
  };
  return (
    <WebView
      testID="AccountWebView"
      ref={view}
      injectedJavaScript={fileInputBridge}
      onMessage={onMessage}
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
