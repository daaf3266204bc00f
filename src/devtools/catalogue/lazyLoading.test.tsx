/*
 * Checks that loading the app and opening or closing the developer page leave the catalogue's
 * modules unloaded, and that drawing the catalogue's own page loads them. Jest runs a mock's
 * factory when its module is first required, so `mockLoaded` serves as a log of loads. The single
 * test depends on its order, since a module stays in the registry once it is loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { renderWithProviders, waitUntil } from '../../../jest/harness';

// Each module of the catalogue records itself when something loads it, so the test sees the
// module registry's answer to "was the catalogue loaded?" without drawing the kit.
const mockLoaded: string[] = [];
const recording = (name: string, exports: Record<string, unknown> = {}) => {
  mockLoaded.push(name);
  return { __esModule: true, default: () => null, ...exports };
};
jest.mock('../../../.rnstorybook', () => recording('catalogue root'));
jest.mock('@storybook/react-native', () => recording('catalogue kit'));
jest.mock('@storybook/react-native-ui-lite', () => recording('catalogue lite UI'));
jest.mock('@/devtools/catalogue/decorators', () => recording('decorators'));
jest.mock('@/devtools/catalogue/knobs', () => recording('knobs'));
jest.mock('@/devtools/mocks/stories', () => recording('story fixtures'));
jest.mock('@/devtools/mocks/creators', () => recording('creator fixtures'));
jest.mock('@/devtools/mocks/communities', () => recording('community fixtures'));
jest.mock('@/devtools/mocks/interests', () => recording('interest fixtures'));

// The web build's `?catalogue`, the one road into the catalogue mode.
let mockStartsInCatalogue = false;
jest.mock('@/devtools/startsInCatalogue', () => ({
  startsInCatalogue: () => mockStartsInCatalogue,
}));

const mockEnv = { SHOW_DEV_TOOLS: true, APP_ENV: 'local' };
jest.mock('@/services/env', () => ({
  ...jest.requireActual('@/services/env'),
  env: new Proxy({}, { get: (_target, key: string) => (mockEnv as Record<string, unknown>)[key] }),
}));

describe('the catalogue', () => {
  const flag = process.env.EXPO_PUBLIC_CATALOGUE;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a flag
    // that was unset has to be deleted.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_CATALOGUE;
    else process.env.EXPO_PUBLIC_CATALOGUE = flag;
  });

  it('is not loaded by the app, nor by entering and leaving the developer page, but by its own mode', async () => {
    // Set before the app is required, so code that reads the flag while loading sees it.
    process.env.EXPO_PUBLIC_CATALOGUE = '1';
    require('@/app/App');
    const { useDevMode } = require('@/devtools') as typeof import('@/devtools');
    const { result } = renderHook(() => useDevMode());
    act(() => result.current[0]!());
    expect(result.current[1]).toBeDefined();
    act(() => result.current[0]!());
    expect(mockLoaded).toEqual([]);

    mockStartsInCatalogue = true;
    const catalogueMode = renderHook(() => useDevMode());
    const Page = catalogueMode.result.current[1]!;
    // Choosing the page must not load anything yet; drawing it does.
    expect(mockLoaded).toEqual([]);
    renderWithProviders(<Page />);
    await waitUntil(() => mockLoaded.length > 0, 'the catalogue to load');
    // The root is a mock too and imports nothing, so its name is the one entry expected.
    expect(mockLoaded).toEqual(['catalogue root']);
  });
});
