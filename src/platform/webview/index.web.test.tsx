import { render, screen } from '@testing-library/react-native';

import { framePage, relayPage, WebView } from '@/platform/webview/index.web';

const MARKUP = `<p title="a &quot;quoted&quot; title">Fish &amp; chips</p><script>var a = "</p>";</script>`;
const SCRIPT = 'window.ReactNativeWebView.postMessage("{\\"height\\":1}");';

/** The inner frame's page, read back out of the relay's markup as a browser would. */
function innerPage(relay: string): string {
  const attribute = /<iframe id="embed"[^>]* srcdoc="([^"]*)"/.exec(relay)?.[1] ?? '';
  return attribute.replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

// The phones' test environment has a window without events; the frame listens on it.
const events = globalThis as unknown as Record<string, unknown>;
beforeEach(() => {
  events.addEventListener = jest.fn();
  events.removeEventListener = jest.fn();
});
afterEach(() => {
  delete events.addEventListener;
  delete events.removeEventListener;
});

describe('the web view in the web build', () => {
  it('draws one frame that grants fullscreen through `allow` alone, scripts and nothing else', () => {
    render(
      <WebView
        html={MARKUP}
        injectedJavaScript={SCRIPT}
        onMessage={jest.fn()}
        onShouldStartLoadWithRequest={jest.fn(() => false)}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({
      sandbox: 'allow-scripts',
      allow: 'autoplay; encrypted-media; fullscreen',
    });
    expect(frame.props).not.toHaveProperty('allowFullScreen');
    expect(frame.props.srcDoc).toBe(relayPage(framePage(MARKUP, SCRIPT)));
  });

  it('holds the page, quotes and ampersands intact, in a second sandboxed frame', () => {
    const page = framePage(MARKUP, SCRIPT);
    const relay = relayPage(page);
    expect(innerPage(relay)).toBe(page);
    expect(relay).toMatch(
      /<iframe id="embed" sandbox="allow-scripts" allow="autoplay; encrypted-media; fullscreen"/,
    );
    expect(relay).not.toMatch(/allowfullscreen/i);
    // The only markup outside the inner frame is the relay's own.
    expect(relay.replace(/srcdoc="[^"]*"/, '')).not.toContain('Fish');
  });
});
