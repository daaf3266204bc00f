// Loaded on every platform: the contract both forms of the web-view adapter share.
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page asks for; `navigationType` is iOS's ("click" for a tap). */
export type WebViewRequest = { url: string; navigationType?: string };

export type WebViewProps = {
  /** The whole page, as markup. */
  html: string;
  /**
   * Script run once the page has loaded. It reaches the app with
   * `window.ReactNativeWebView.postMessage(text)`, on every platform.
   */
  injectedJavaScript: string;
  /** A text message from the page. */
  onMessage: (data: string) => void;
  /** Asked for every navigation; false keeps the web view where it is. */
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
