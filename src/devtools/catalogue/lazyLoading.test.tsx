import { act, renderHook } from '@testing-library/react-native';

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

const mockEnv = { SHOW_DEV_TOOLS: true, APP_ENV: 'local' };
jest.mock('@/services/env', () => ({
  ...jest.requireActual('@/services/env'),
  env: new Proxy({}, { get: (_target, key: string) => (mockEnv as Record<string, unknown>)[key] }),
}));

describe('the catalogue', () => {
  const flag = process.env.EXPO_PUBLIC_CATALOGUE;
  afterEach(() => {
    if (flag === undefined) delete process.env.EXPO_PUBLIC_CATALOGUE;
    else process.env.EXPO_PUBLIC_CATALOGUE = flag;
  });

  it('is not loaded by the app, nor by entering and leaving the developer page', () => {
    process.env.EXPO_PUBLIC_CATALOGUE = '1';
    require('@/app/App');
    const { useDevMode } = require('@/devtools') as typeof import('@/devtools');
    const { result } = renderHook(() => useDevMode());
    act(() => result.current[0]!());
    expect(result.current[1]).toBeDefined();
    act(() => result.current[0]!());
    expect(mockLoaded).toEqual([]);
    // The records do show a load: the first entry into the mode imports the root.
    require('../../../.rnstorybook');
    expect(mockLoaded).toEqual(['catalogue root']);
  });
});
