// Loaded by the web build; Android and iOS load index.tsx.
import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type { WebViewProps, WebViewRequest } from './types';

const CHANNEL = 'pemlo-webview';

/**
 * Put before the page's own markup: the native bridge's `postMessage`, carried to the parent
 * window, and taps on links handed to the app instead of followed inside the frame.
 */
const BRIDGE = `<script>(function () {
  var send = function (message) { message.channel = '${CHANNEL}'; window.parent.postMessage(message, '*'); };
  window.ReactNativeWebView = { postMessage: function (data) { send({ kind: 'message', data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    event.preventDefault();
    send({ kind: 'navigate', url: String(node.href) });
  }, true);
})();</script>`;

const afterLoad = (script: string) =>
  `<script>(function () { var run = function () { ${script}\n}; ` +
  `if (document.readyState === 'complete') run(); else window.addEventListener('load', run); })();</script>`;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** What each frame may use: the embed's players want autoplay, media keys and fullscreen. */
const ALLOW = 'autoplay; encrypted-media; fullscreen';

/**
 * The page of the app's frame: the embed's own page in a frame of its own, and a script that
 * passes that frame's messages on. A navigation request goes on only while this frame holds a
 * user activation, which only a press inside the embed gives it: the app's own presses do not
 * reach a frame of another origin, and no script can make one. So the embed's scripts can open
 * nothing by themselves, and the reader's tap on a link still opens it.
 */
export function relayPage(inner: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Embedded content</title>' +
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}' +
    'iframe{border:0;width:100%;height:100%;display:block}</style></head><body>' +
    `<iframe id="embed" sandbox="allow-scripts" allow="${ALLOW}" referrerpolicy="no-referrer" ` +
    `scrolling="no" title="Embedded content" srcdoc="${escapeAttribute(inner)}"></iframe>` +
    `<script>(function () {
  var frame = document.getElementById('embed');
  var pass = function (message) { message.channel = '${CHANNEL}'; window.parent.postMessage(message, '*'); };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== frame.contentWindow || !data || data.channel !== '${CHANNEL}') return;
    if (data.kind === 'message' && typeof data.data === 'string') pass({ kind: 'message', data: data.data });
    var pressed = navigator.userActivation && navigator.userActivation.isActive;
    if (data.kind === 'navigate' && typeof data.url === 'string' && pressed) pass({ kind: 'navigate', url: data.url });
  });
})();</script></body></html>`
  );
}

/** The page with the bridge first in its head and the injected script last in its body. */
export function framePage(html: string, injectedJavaScript: string): string {
  const withBridge = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (head) => `${head}${BRIDGE}`)
    : `${BRIDGE}${html}`;
  const script = afterLoad(injectedJavaScript);
  return /<\/body>/i.test(withBridge)
    ? withBridge.replace(/<\/body>(?![\s\S]*<\/body>)/i, `${script}</body>`)
    : `${withBridge}${script}`;
}

type BridgeMessage = {
  channel: string;
  kind: 'message' | 'navigate';
  data?: unknown;
  url?: unknown;
};

const isBridgeMessage = (data: unknown): data is BridgeMessage =>
  typeof data === 'object' && data !== null && (data as BridgeMessage).channel === CHANNEL;

/**
 * The web form: the page in an `<iframe srcdoc>` sandboxed with scripts allowed and nothing
 * else, so it runs in an origin of its own that can read none of the app's storage or session,
 * and can neither navigate the app, open windows nor send forms. The page sits in a second frame
 * inside the first (see `relayPage`), so that a navigation request reaches the app only right
 * after a press on the embed. The app listens only to messages whose source is its own frame;
 * a link tapped inside comes as a navigation request with the type "click" and never loads in
 * the frame.
 */
export function WebView({
  html,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onShouldStartLoadWithRequest });
  useEffect(() => {
    handlers.current = { onMessage, onShouldStartLoadWithRequest };
  }, [onMessage, onShouldStartLoadWithRequest]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isBridgeMessage(event.data)) return;
      const { kind, data, url } = event.data;
      if (kind === 'message' && typeof data === 'string') handlers.current.onMessage(data);
      if (kind === 'navigate' && typeof url === 'string') {
        handlers.current.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const srcDoc = useMemo(
    () => relayPage(framePage(html, injectedJavaScript)),
    [html, injectedJavaScript],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        // `allow` grants fullscreen; the older attribute beside it only draws a warning.
        allow: ALLOW,
        scrolling: 'no',
        title: 'Embedded content',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
