/**
 * The script the start-up bench puts into every page before the page's own: it records, from the
 * first script on, when the first screen is in the document and when a reader can see it, when
 * the splash leaves, the largest paints and the long tasks.
 *
 * A first screen is seen once its element is in the viewport, topmost at the middle of its
 * visible part (`elementFromPoint`), with no ancestor hidden or transparent, and the splash
 * (`#pemlo-splash`) gone. The same rule holds for both builds; it is checked on every frame, and
 * the time is that frame's.
 */

/** What the first screen is known by: a story's title, found by its text, or an element. */
export type FirstScreenTarget = { text: string } | { selector: string };

export const SPLASH_ID = 'pemlo-splash';

/** What the page records, read back by the bench. */
export type Observed = {
  /** The first screen's element is in the document. */
  inDocument?: number;
  /** The first screen can be seen. */
  seen?: number;
  /** The splash left the page (the load's start when there never was one). */
  splashGone?: number;
  longTasks: [start: number, duration: number][];
  largestPaint: number;
};

/** The whitespace of a text as a reader sees it: runs collapsed, ends trimmed. */
export const plainText = (text: string) => text.replace(/\s+/g, ' ').trim();

export const observe = (target: FirstScreenTarget) => `(() => {
  const target = ${JSON.stringify(target)};
  const splashId = ${JSON.stringify(SPLASH_ID)};
  const bench = (window.__bench = { longTasks: [], largestPaint: NaN });
  performance.setResourceTimingBufferSize(5000);
  const plain = (text) => text.replace(/\\s+/g, ' ').trim();
  const find = () => {
    if (target.selector) return document.querySelector(target.selector);
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && plain(parent.textContent) === target.text) return parent;
    }
    return null;
  };
  const hidden = (element) => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) {
        return true;
      }
    }
    return false;
  };
  const seen = (element) => {
    if (!element.isConnected || document.getElementById(splashId)) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const topmost = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return !!topmost && element.contains(topmost) && !hidden(element);
  };
  let element = null;
  let splashWasUp = false;
  new MutationObserver(() => {
    if (document.getElementById(splashId)) splashWasUp = true;
    else if (splashWasUp && bench.splashGone === undefined) bench.splashGone = performance.now();
    if (bench.inDocument === undefined) {
      element = find();
      if (element) bench.inDocument = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  // A page whose markup holds no splash never had one to wait for.
  document.addEventListener('DOMContentLoaded', () => {
    if (!splashWasUp && !document.getElementById(splashId)) bench.splashGone = 0;
  });
  const frame = () => {
    const now = performance.now();
    if (!element || !element.isConnected) element = find();
    if (element && seen(element)) {
      bench.seen = now;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    bench.largestPaint = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
})();`;
