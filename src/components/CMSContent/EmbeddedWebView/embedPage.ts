/** Pure pieces of the embed's web view: its box, its page, its sizing and its navigation rules. */

const SIXTEEN_NINE = 16 / 9;
const PADDING_BOTTOM = /padding-bottom:\s* ([\d.]+)%/;
const PIXEL_HEIGHT = /height:\s* ([\d.]+)px/;

const usable = (ratio: number): number | undefined =>
  Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;

/**
 * The box's width ÷ height before the page reports its own height: from a responsive box's
 * bottom padding (56.25% gives 16:9), else, once the width is known, from a pixel height (which
 * may stand in a longer name ending in "height:"), else 16:9. A number that gives no finite
 * positive ratio counts as no match.
 */
export function ratioFor(html: string, width: number): number {
  const padding = PADDING_BOTTOM.exec(html);
  const fromPadding = padding ? usable(100 / Number(padding[1])) : undefined;
  if (fromPadding !== undefined) return fromPadding;
  if (width === 0) return SIXTEEN_NINE;
  const pixels = PIXEL_HEIGHT.exec(html);
  const fromPixels = pixels ? usable(width / Number(pixels[1])) : undefined;
  return fromPixels ?? SIXTEEN_NINE;
}

/** The ratio a box of this width needs to stay no taller than `most` (the screen's height). */
export function ratioWithin(ratio: number, width: number, most: number): number {
  return width > 0 && most > 0 ? Math.max(ratio, width / most) : ratio;
}

const RESPONSIVE_STYLE =
  '.iframely-responsive{position:relative;top:0;left:0;width:100%;height:0;padding-bottom:56.25%;}' +
  '.iframely-responsive>*{position:absolute;top:0;left:0;width:100%;height:100%;border:0;}' +
  'body{margin:0 !important;padding:0 !important;}';

/**
 * The page the web view shows: a fixed viewport, the responsive-box style, the embed service's
 * script when the markup asks for it, and the markup in a body without margin or padding.
 */
export function composePage(html: string, serviceHost: string): string {
  const wantsScript = html.includes('app=1') || html.includes('data-iframely-url=');
  const script = wantsScript
    ? `<script async src="${serviceHost}/embed.js" charset="utf-8"></script>`
    : '';
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Embedded content</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>${RESPONSIVE_STYLE}</style>${script}</head>` +
    `<body style="margin:0;padding:0">\n  ${html}\n</body></html>`
  );
}

/**
 * Run in the page once it has loaded: posts {height} whenever the measured height changes, at
 * once and at every message the page's window hears (the embed script's resizes, players'
 * messages). It measures the markup's first element, not the white space before it, so an embed
 * smaller than its first box shrinks to its content.
 */
export const SIZING_SCRIPT = `(function () {
  var last = 0;
  function measure() {
    var body = document.body;
    if (!body) return;
    var wrapper = body.firstElementChild;
    var whole = body.scrollHeight;
    var own = wrapper ? wrapper.scrollHeight : 0;
    var height = own > 0 && own < whole ? own : whole;
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
    }
  }
  measure();
  window.addEventListener('message', measure);
})();
true;`;

/**
 * The height a page's message reports, when it is a finite number above 0, and at most `most`
 * (the screen's height: the page's own script writes the message, and a frame taller than the
 * screen only pushes the story away); else nothing.
 */
export function reportedHeight(data: unknown, most = Number.POSITIVE_INFINITY): number | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  const height = (parsed as { height?: unknown } | null)?.height;
  return typeof height === 'number' && Number.isFinite(height) && height > 0
    ? Math.min(height, most)
    : undefined;
}

export type NavigationDecision = 'load' | 'open' | 'block';

const PAGE_ITSELF = /^about:(blank|srcdoc)$/i;
const WEB = /^https?:\/\//i;

/**
 * What happens to a navigation the page asks for. The composed page itself loads; a web address
 * the reader chose (every request on Android and the web, a tap on iOS) goes to the URL opener;
 * a web address the page loads on its own on iOS (a redirect, a player) stays inside. Any other
 * scheme (file, data, javascript, intent, app schemes) is blocked, so a script in an embed
 * cannot take the web view anywhere else.
 */
export function decideNavigation(
  request: { url: string; navigationType?: string },
  os: string,
): NavigationDecision {
  const { url } = request;
  if (PAGE_ITSELF.test(url)) return 'load';
  if (!WEB.test(url)) return 'block';
  const chosen = os !== 'ios' || request.navigationType === 'click';
  return chosen ? 'open' : 'load';
}
