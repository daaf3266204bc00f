import { act, renderHook } from '@testing-library/react-native';

import {
  FACE_WAIT_MS,
  loadFontFaces,
  resetFontFacesForTests,
  useFontFacesReady,
} from '@/platform/fonts.web';

import { settle } from '../../jest/wait';

/**
 * The page's font set, as far as the adapter uses it: each face asked for stays on its way until
 * the test says it has come or failed.
 */
function installFontSet(loadedAtStart: string[] = []) {
  const loaded = new Set(loadedAtStart);
  const onTheWay = new Map<string, { come: () => void; fail: () => void }>();
  // The adapter asks with a font string such as `1em "Inter-Bold"`: what follows the first space
  // is a JSON string, and parsing it gives the bare family name.
  const familyOf = (font: string) => JSON.parse(font.slice(font.indexOf(' ') + 1)) as string;
  const load = jest.fn(
    (font: string) =>
      new Promise<unknown[]>((resolve, reject) => {
        const family = familyOf(font);
        onTheWay.set(family, {
          come: () => {
            loaded.add(family);
            resolve([]);
          },
          fail: () => reject(new Error('A network error occurred.')),
        });
      }),
  );
  const fonts = { load, check: (font: string) => loaded.has(familyOf(font)) };
  const target = globalThis as unknown as Record<string, unknown>;
  const saved = Object.getOwnPropertyDescriptor(target, 'document');
  // Configurable, so that `restore` can put the saved property back, or delete this one where
  // there was none.
  Object.defineProperty(target, 'document', { configurable: true, value: { fonts } });
  const settleFace = async (family: string, how: 'come' | 'fail') => {
    const face = onTheWay.get(family);
    if (!face) throw new Error(`${family} was not asked for`);
    // The end of a load can set state in a mounted hook, hence `act`.
    await act(async () => face[how]());
    await settle();
  };
  return {
    asked: () => load.mock.calls.map(([font]) => familyOf(font)),
    come: (family: string) => settleFace(family, 'come'),
    fail: (family: string) => settleFace(family, 'fail'),
    restore: () => {
      if (saved) Object.defineProperty(target, 'document', saved);
      else delete target.document;
    },
  };
}

const STORY = ['STIXTwoText-Regular', 'STIXTwoText-Bold'];

let page: ReturnType<typeof installFontSet>;
afterEach(() => {
  jest.useRealTimers();
  page.restore();
  // Without this, the faces one test settled would count as ready in the next, which would then
  // never wait.
  resetFontFacesForTests();
});

describe('a screen waiting for its faces on the web', () => {
  it('waits while any is on its way, asking for each once, and draws once all have come', async () => {
    page = installFontSet();
    const first = renderHook(() => useFontFacesReady(STORY));
    const second = renderHook(() => useFontFacesReady(STORY));
    await settle();
    // Two screens wanting two faces make two requests, not four: the second screen is given the
    // promises already stored for each family.
    expect(page.asked()).toEqual(STORY);
    await page.come('STIXTwoText-Regular');
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    await page.come('STIXTwoText-Bold');
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    expect(renderHook(() => useFontFacesReady(STORY)).result.current).toBe(true);
  });

  it('draws at once in faces that have already come, asking for nothing', async () => {
    page = installFontSet(['Inter-Regular', 'Inter-Bold']);
    const { result } = renderHook(() => useFontFacesReady(['Inter-Regular', 'Inter-Bold']));
    expect(result.current).toBe(true);
    await settle();
    // The hook was ready on its first render, so its effect returned before asking for a face.
    expect(page.asked()).toEqual([]);
  });

  it('draws in the fallback once a face has failed, saying so once and asking no more', async () => {
    page = installFontSet();
    const { result } = renderHook(() => useFontFacesReady(STORY));
    await settle();
    await page.come('STIXTwoText-Regular');
    await page.fail('STIXTwoText-Bold');
    // A failed load is logged and then counts as finished, so the wait for the whole list still
    // ends.
    expect(result.current).toBe(true);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.warn).mock.calls[0]?.[0]).toContain('STIXTwoText-Bold');
    expect(renderHook(() => useFontFacesReady(STORY)).result.current).toBe(true);
    // The stored promise of the failed face is handed back here, so the list of requests stays at
    // the first two.
    await loadFontFaces(STORY);
    expect(page.asked()).toEqual(STORY);
  });

  it('waits no longer than the bound, after which no screen waits for those faces again', async () => {
    jest.useFakeTimers();
    page = installFontSet();
    const { result } = renderHook(() => useFontFacesReady(STORY));
    await act(async () => {
      // At 2999 ms of the 3000 the screen still waits; the single millisecond that follows fires
      // the bound.
      await jest.advanceTimersByTimeAsync(FACE_WAIT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(result.current).toBe(true);
    // The bound marked both families as settled, so this new screen is ready on its first render
    // although neither face has loaded.
    expect(renderHook(() => useFontFacesReady(STORY)).result.current).toBe(true);
    // They come late: the browser swaps them in by itself.
    await page.come('STIXTwoText-Regular');
    await page.come('STIXTwoText-Bold');
    expect(result.current).toBe(true);
    expect(page.asked()).toEqual(STORY);
  });

  it('fetches ahead: a screen that comes later finds the faces loaded', async () => {
    page = installFontSet();
    const ahead = loadFontFaces(STORY);
    // The font set is called from a promise callback, not within `loadFontFaces` itself; until
    // that has run, `come` would throw because the face was not asked for.
    await settle();
    await page.come('STIXTwoText-Regular');
    await page.come('STIXTwoText-Bold');
    await ahead;
    expect(renderHook(() => useFontFacesReady(STORY)).result.current).toBe(true);
    expect(page.asked()).toEqual(STORY);
  });
});
