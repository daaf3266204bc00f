/*
 * Checks the pure functions behind the embed's web view with tables of inputs and expected
 * results, so no component is rendered and no page is loaded. The cases follow an embed's life:
 * the ratio guessed from the markup, the page composed around it, the height the page reports
 * back, and the navigations it asks for. Many rows hold malformed or unwanted input, where the
 * expected result is a fallback, nothing or a block instead of a thrown error.
 */
import { composePage, decideNavigation, ratioFor, ratioWithin, reportedHeight } from './embedPage';

/**
 * Builds markup with a bottom padding and no pixel height, so a row with an unusable padding falls
 * through both patterns to 16:9.
 */
const box = (padding: string) =>
  `<div class="iframely-embed"><div class="iframely-responsive" style="padding-bottom: ${padding}%;"><iframe src="https://x.test/p"></iframe></div></div>`;

describe('ratioFor', () => {
  // The ratio is width ÷ height: 56.25% gives 100 / 56.25 ≈ 1.778, and 20px at width 200 gives 10.
  // A zero divides to Infinity and 1.2.3 converts to NaN, so both count as no match.
  it.each([
    ['a responsive box of 56.25%', box('56.25'), 300, 16 / 9],
    ['a responsive box of 75%, before any width', box('75'), 0, 4 / 3],
    [
      'a pixel height once the width is known',
      '<iframe style="border: 0; height: 152px;">',
      360,
      360 / 152,
    ],
    ['a pixel height before the width is known', '<iframe style="height: 152px;">', 0, 16 / 9],
    ['a pixel height inside a longer name', '<p style="line-height: 20px;">', 200, 10],
    ['neither pattern', '<blockquote>a post</blockquote>', 360, 16 / 9],
    ['a padding of 0%, which gives no box', box('0'), 360, 16 / 9],
    ['a height of 0px, which gives no box', '<i style="height: 0px;">', 360, 16 / 9],
    ['a number that is no number', box('1.2.3'), 360, 16 / 9],
  ])('%s', (_, html, width, expected) => {
    expect(ratioFor(html, width)).toBeCloseTo(expected, 6);
  });
});

describe('composePage', () => {
  it('sets the viewport, the responsive box and a bare body around the markup', () => {
    const page = composePage('<p>embed</p>', 'https://embeds.test');
    expect(page).toContain(
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(page).toContain('.iframely-responsive{position:relative;');
    expect(page).toContain('padding-bottom:56.25%');
    expect(page).toMatch(/<body style="margin:0;padding:0">\s+<p>embed<\/p>\s+<\/body>/);
    expect(page).not.toContain('<script');
  });

  it.each([['<a href="x?app=1">'], ['<div data-iframely-url="x">']])(
    'loads the service script from its host for %s',
    (html) => {
      expect(composePage(html, 'https://embeds.test')).toContain(
        '<script async src="https://embeds.test/embed.js"',
      );
    },
  );
});

describe('ratioWithin', () => {
  // At 360 by 800 the smallest ratio allowed is 360 / 800 = 0.45: 16 / 9 is above it and stays,
  // while 0.0072 is raised to it.
  it.each([
    ['a box shorter than the screen keeps its ratio', 16 / 9, 360, 800, 16 / 9],
    ['a box taller than the screen is cut to it', 360 / 50_000, 360, 800, 360 / 800],
    ['before the width is known nothing is cut', 0.01, 0, 800, 0.01],
  ])('%s', (_, ratio, width, most, expected) => {
    expect(ratioWithin(ratio, width, most)).toBeCloseTo(expected, 6);
  });
});

describe('reportedHeight', () => {
  // 1e999 is valid JSON that parses to Infinity, and null parses to a value without fields, so
  // each needs a guard besides the catch for broken JSON.
  it.each([
    ['{"height":240}', 240],
    ['{"height":0}', undefined],
    ['{"height":-5}', undefined],
    ['{"height":"240"}', undefined],
    ['{"height":1e999}', undefined],
    ['{"width":3}', undefined],
    ['null', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('%s gives %s', (data, expected) => {
    expect(reportedHeight(data)).toBe(expected);
  });

  it('gives no more than the screen can show, whatever the page says', () => {
    expect(reportedHeight('{"height":50000}', 844)).toBe(844);
    expect(reportedHeight('{"height":600}', 844)).toBe(600);
  });
});

describe('decideNavigation', () => {
  // The web pattern is anchored at the start, so an https link inside a data or javascript address
  // does not let it through. The navigation type matters on iOS alone: there "other" loads inside,
  // while on Android the same kind of request opens.
  it.each<[string, string, string | undefined, string]>([
    ['about:blank', 'android', undefined, 'load'],
    ['about:srcdoc', 'web', undefined, 'load'],
    ['https://news.test/a', 'android', 'other', 'open'],
    ['https://news.test/a', 'web', 'click', 'open'],
    ['https://news.test/a', 'ios', 'click', 'open'],
    ['https://player.test/redirect', 'ios', 'other', 'load'],
    ['http://news.test/a', 'ios', 'click', 'open'],
    ['javascript:alert(1)', 'android', undefined, 'block'],
    ['javascript:alert(1)', 'ios', 'click', 'block'],
    ['data:text/html,<script>x</script>', 'ios', 'other', 'block'],
    ['intent://hijack/#Intent;scheme=x;end', 'android', undefined, 'block'],
    ['file:///data/data/app/secrets', 'android', undefined, 'block'],
    ['pemlo://pemlo.com/settings', 'ios', 'click', 'block'],
    ['httpx://news.test', 'android', undefined, 'block'],
    [
      'data:text/html,<a href="https://news.test">https://news.test</a>',
      'android',
      undefined,
      'block',
    ],
    ['javascript:open("https://news.test")', 'web', 'click', 'block'],
  ])('%s on %s (%s): %s', (url, os, navigationType, expected) => {
    expect(decideNavigation({ url, navigationType }, os)).toBe(expected);
  });
});
