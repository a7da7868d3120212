import { useImperativeHandle, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps, WebViewSource } from './types';

export type { EmbeddedWebViewProps, WebViewController, WebViewSource } from './types';

const CLEAR_STORAGE_SCRIPT =
  'try { localStorage.clear(); sessionStorage.clear(); } catch (e) {} true;';

/**
 * The system web view. Pages play media without a gesture and keep DOM storage; scripts run only
 * where `javaScriptEnabled` allows them, so clearing storage needs them too.
 */
export function EmbeddedWebView({
  source,
  javaScriptEnabled = true,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onShouldStartLoad,
  style,
  testID,
  ref,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  const [loaded, setLoaded] = useState<WebViewSource | null>(null);
  const shown = loaded ?? source;

  useImperativeHandle(
    ref,
    () => ({
      loadUrl(url) {
        if ('uri' in shown && shown.uri === url) view.current?.reload();
        else setLoaded({ uri: url });
      },
      reload: () => view.current?.reload(),
      runScript: (script) => view.current?.injectJavaScript(`${script}\ntrue;`),
      clearCacheAndStorage() {
        view.current?.clearCache?.(true);
        view.current?.injectJavaScript(CLEAR_STORAGE_SCRIPT);
      },
    }),
    [shown],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={shown}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled
      // No page reads the device's files, and none gets a bridge into the app (no onMessage).
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      onShouldStartLoadWithRequest={(request) => onShouldStartLoad?.(request.url) ?? true}
    />
  );
}
