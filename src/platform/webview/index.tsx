// Loaded on Android and iOS; the web build loads index.web.tsx.
import { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewRequest } from './types';

// The composed page is given as markup; its embeds load over the web. Nothing else may load:
// no files, no app schemes, no data or script addresses.
const ORIGINS = ['about:*', 'http://*', 'https://*'];

/**
 * The platform web view for one page of markup: scripts on, scrolling off, fullscreen video
 * allowed, file access off, and every navigation put to `onShouldStartLoadWithRequest`.
 */
export function WebView({
  html,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) {
  const message = useCallback(
    (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data),
    [onMessage],
  );
  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoadWithRequest({ url: request.url, navigationType: request.navigationType }),
    [onShouldStartLoadWithRequest],
  );
  return (
    <NativeWebView
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsFullscreenVideo
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      mixedContentMode="never"
      onMessage={message}
      onShouldStartLoadWithRequest={shouldStart}
      originWhitelist={ORIGINS}
      scrollEnabled={false}
      setSupportMultipleWindows={false}
      source={{ html }}
      style={style}
      testID={testID}
    />
  );
}
