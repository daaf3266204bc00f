import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL, pagesPerTest, type AppPage } from './support/browser';
import { GUEST_STORAGE, seedStorage } from './support/session';
import { CREATOR } from '../server/src/seed/accounts';
import { MAIN_COMMUNITY, MAIN_STORY } from '../server/src/seed/landmarks';

const open = pagesPerTest();

const STORY_PATH = `/${MAIN_COMMUNITY.slug}/${MAIN_STORY.slug}`;

/** The faces the page preloads for the first screen; every other face comes later. */
const PRELOADED = ['Inter-Regular', 'Inter-Medium', 'Inter-Bold'];

/**
 * How late each face arrives: a slow connection, and long enough that a screen whose code and
 * data come at once (the stand-in is local) is ready to draw well before its faces are.
 */
const FACE_LATENCY_MS = 1500;

/** Every face the app's pages ask for arrives `FACE_LATENCY_MS` late. */
async function slowFaces(context: BrowserContext) {
  await context.route('**/fonts/*.woff2', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, FACE_LATENCY_MS));
    await route.continue();
  });
}

/** A text that entered the page before its face had loaded. */
type Fault = { family: string; status: string; text: string; inStory: boolean };

/**
 * Records, in the page, every text that enters the document while the face it is drawn in (the
 * first family of its computed font) is declared but not loaded: at that moment, before the
 * frame, the browser could only draw it in a fallback face. (Playwright's screenshots wait for
 * the faces, so a picture can't show it.)
 */
const RECORD_FACE_FAULTS = `(() => {
  if (window !== window.top) return;
  const faults = (window.__faceFaults = []);
  const unquote = (family) => family.trim().replace(/^["']|["']$/g, '');
  const statusOf = (family) => {
    let status;
    for (const face of document.fonts) if (unquote(face.family) === family) status = face.status;
    return status;
  };
  const checked = new WeakSet();
  const check = (element) => {
    if (!element || checked.has(element)) return;
    const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    if (!own) return;
    checked.add(element);
    const family = unquote(getComputedStyle(element).fontFamily.split(',')[0] || '');
    const status = statusOf(family);
    if (status === undefined || status === 'loaded') return;
    faults.push({
      family,
      status,
      text: element.textContent.trim().slice(0, 40),
      inStory: !!element.closest('[data-testid="screen-Story"]'),
    });
  };
  const visit = (node) => {
    if (node.nodeType === 3) return check(node.parentElement);
    if (node.nodeType !== 1) return;
    check(node);
    for (const element of node.querySelectorAll('*')) check(element);
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') check(record.target.parentElement);
      for (const node of record.addedNodes) visit(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

const faultsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __faceFaults: Fault[] }).__faceFaults);

/**
 * What a screen may not do: draw any text in a face other than the first screen's before that
 * face has loaded, or draw any text of the story page before its face has loaded.
 */
const forbidden = (faults: Fault[]) =>
  faults.filter((fault) => fault.inStory || !PRELOADED.includes(fault.family));

/** A page of the app whose faces come late, recording the texts drawn ahead of their face. */
async function slowPage(path: string, storage?: Record<string, string>): Promise<AppPage> {
  const app = await open(path);
  await slowFaces(app.context);
  await app.page.addInitScript(RECORD_FACE_FAULTS);
  if (storage) await seedStorage(app.page, storage);
  await app.start();
  return app;
}

/** The story's first bold mark and first plain words, each drawn in its own face once shown. */
async function expectStoryInItsFaces(page: Page) {
  const body = page.getByTestId('story-body');
  const bold = body.getByText('Theme:', { exact: true });
  await bold.waitFor();
  const faces = await bold.evaluate((element) => {
    const familyOf = (e: Element) => getComputedStyle(e).fontFamily.split(',')[0]!.trim();
    const plain = element.nextElementSibling ?? element.parentElement!;
    return [familyOf(element), familyOf(plain)].map((family) => family.replace(/"/g, ''));
  });
  expect(faces).toEqual(['STIXTwoText-Bold', 'STIXTwoText-Regular']);
}

describe('no text is drawn before its face has come', () => {
  it.each<[string, (app: AppPage) => Promise<void>]>([
    ['a start by its address', async () => undefined],
    [
      'a reload of the story',
      async ({ page }) => {
        await page.getByTestId('story-body').getByText('Theme:', { exact: true }).waitFor();
        await page.reload();
      },
    ],
  ])('the story, reached by %s', async (_, reach) => {
    const app = await slowPage(STORY_PATH, GUEST_STORAGE);
    await reach(app);
    await expectStoryInItsFaces(app.page);
    expect(forbidden(await faultsOf(app.page))).toEqual([]);
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ['a tap on its card', (page) => page.getByTestId(`story-card-${MAIN_STORY.id}`).click()],
    [
      'a link opened while the app runs',
      async (page) => {
        await page.evaluate(
          (url) => window.dispatchEvent(new CustomEvent('pemlo:open-url', { detail: url })),
          `${APP_URL}${STORY_PATH}`,
        );
      },
    ],
  ])('the story, reached by %s as soon as Top Stories shows', async (_, reach) => {
    const { page } = await slowPage('/', GUEST_STORAGE);
    await page.locator('[data-testid^="story-card-"]').first().waitFor();
    await reach(page);
    await expectStoryInItsFaces(page);
    expect(forbidden(await faultsOf(page))).toEqual([]);
  });

  it('a visitor through onboarding, the join screen and the prompt, to a story held by its address', async () => {
    const { page } = await slowPage(STORY_PATH);
    const press = (name: string) => page.getByRole('button', { name, exact: true }).click();
    await page.getByTestId('screen-OnboardingIndex').waitFor();
    await press('Continue as Guest');
    await page.getByTestId('screen-JoinPemlo').waitFor();
    await press('Maybe Another Time');
    await page.getByTestId('screen-TrackingPermission').waitFor();
    await press('Continue');
    await press('Allow');
    await expectStoryInItsFaces(page);
    expect(forbidden(await faultsOf(page))).toEqual([]);
  });

  it("a creator's page by its address: the biography's italic quote, in its face", async () => {
    const { page } = await slowPage(`/authors/${CREATOR.slug}`, GUEST_STORAGE);
    const quote = page.getByText('Half of the craft is knowing when to stop.', { exact: true });
    await quote.waitFor();
    const face = await quote.evaluate((element) =>
      getComputedStyle(element).fontFamily.split(',')[0]!.replace(/"/g, '').trim(),
    );
    expect(face).toBe('Inter-Italic');
    expect(forbidden(await faultsOf(page))).toEqual([]);
  });

  it.each([
    ['a guest at Top Stories', GUEST_STORAGE, '[data-testid^="story-card-"]'],
    ['a visitor at onboarding', undefined, '[data-testid="screen-OnboardingIndex"]'],
  ])(
    '%s: the faces the first screen does not draw come once it is up, not before',
    async (_, storage, firstScreen) => {
      const app = await open('/');
      await slowFaces(app.context);
      await app.page.addInitScript(`(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector(${JSON.stringify(firstScreen)})) return;
        window.__firstScreen = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    })();`);
      if (storage) await seedStorage(app.page, storage);
      await app.start();
      const { page } = app;
      await page.waitForFunction(
        () => document.fonts.size > 0 && [...document.fonts].every((f) => f.status === 'loaded'),
        undefined,
        { timeout: 10_000 },
      );
      const fetched = await page.evaluate(() => {
        const at = (window as unknown as { __firstScreen: number }).__firstScreen;
        const faces = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/fonts/'))
          .map((entry) => ({
            face: /([^/]+)\.woff2$/.exec(entry.name)?.[1] ?? entry.name,
            before: entry.startTime < at,
          }));
        return {
          before: faces
            .filter((f) => f.before)
            .map((f) => f.face)
            .sort(),
          after: faces
            .filter((f) => !f.before)
            .map((f) => f.face)
            .sort(),
        };
      });
      expect(fetched.before).toEqual([...PRELOADED].sort());
      expect(fetched.after).toHaveLength(6);
    },
  );
});
