import { installFakeWindow } from '@/platform/__fixtures__/fakeWindow';
import {
  followPlace,
  onBrowserBack,
  resetBrowserHistoryForTests,
} from '@/platform/history/index.web';

import { settle } from '../../../jest/wait';

let page: ReturnType<typeof installFakeWindow>;
beforeEach(() => {
  page = installFakeWindow('http://localhost:8081/poetry/first');
});
afterEach(() => {
  resetBrowserHistoryForTests();
  page.restore();
});

/** The reader's Back, and whatever the page does about it. */
async function pressBack() {
  page.history.back();
  await settle();
}

describe('the browser history of the web build', () => {
  it('from the first screen, leaves Back to the browser and shows the place’s address', async () => {
    const back = jest.fn();
    onBrowserBack(back);
    followPlace({ canGoBack: false, path: '/' });
    expect(page.history.picture()).toEqual(['*/']);
    await pressBack();
    expect(page.history.left).toBe(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('while the app can go back, Back is the app’s and the page keeps two entries', async () => {
    const back = jest.fn();
    onBrowserBack(back);
    followPlace({ canGoBack: false, path: '/' });
    followPlace({ canGoBack: true, path: '/poetry/first' });
    followPlace({ canGoBack: true, path: '/poetry/second' });
    expect(page.history.picture()).toEqual(['/', '*/poetry/second']);

    await pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    expect(page.history.left).toBe(0);
    // The app went back one screen and can still go back: a new top entry stands for it.
    followPlace({ canGoBack: true, path: '/poetry/first' });
    expect(page.history.picture()).toEqual(['/', '*/poetry/first']);

    await pressBack();
    followPlace({ canGoBack: false, path: '/' });
    expect(page.history.picture()).toEqual(['*/', '/poetry/first']);
    await pressBack();
    expect(back).toHaveBeenCalledTimes(2);
    expect(page.history.left).toBe(1);
  });

  it('takes its top entry down when the app gets back to its first screen by itself', async () => {
    const back = jest.fn();
    onBrowserBack(back);
    followPlace({ canGoBack: true, path: '/poetry/first' });
    followPlace({ canGoBack: false, path: '/explore' });
    // A place that comes while the step back is on its way is the one shown once it lands.
    followPlace({ canGoBack: false, path: '/settings' });
    await settle();
    expect(page.history.picture()).toEqual(['*/settings', '/poetry/first']);
    expect(back).not.toHaveBeenCalled();

    // Forward onto the old top entry does not reopen anything.
    page.history.forward();
    await settle();
    expect(page.history.picture()).toEqual(['*/settings', '/poetry/first']);
    expect(back).not.toHaveBeenCalled();
  });

  it('trusts no entry of an earlier load of the page, and keeps the address without a path', () => {
    page.history.replaceState({ pemlo: 'top', page: 'an-earlier-load' }, '');
    followPlace({ canGoBack: true });
    expect(page.history.picture()).toEqual(['/poetry/first', '*/poetry/first']);
  });
});
