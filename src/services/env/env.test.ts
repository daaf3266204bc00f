/*
 * Loads the env module afresh for a given configuration block and checks what its reads give. The
 * mocked manifest and system name look at two shared variables: `load` sets the block, and a test
 * sets the system before it reads. Further groups feed the block computed by app.config through
 * the same reads, follow overrides between AsyncStorage and memory, and preview hosts by
 * environment. Storage is emptied and the system set back to Android before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type EnvModule = typeof import('./index');

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names begin with `mock`, so these two must keep that prefix.
 */
let mockExtra: Record<string, unknown> | undefined;
let mockSystem: 'android' | 'ios' = 'android';

// The block is looked up at each call, so a second `load` also changes what a module loaded
// earlier reads from it. Finish with one module before loading the next.
jest.mock('@/platform/manifest', () => ({ readManifestExtra: () => mockExtra }));
jest.mock('@/platform/system', () => ({
  // A getter makes each read see the current `mockSystem`; a plain property would keep the value
  // it had when the factory ran.
  get systemName() {
    return mockSystem;
  },
}));

function load(extra: Record<string, unknown> | undefined): EnvModule {
  mockExtra = extra;
  let mod: EnvModule | undefined;
  // The callback runs at once in a registry of its own, so module state starts anew, and an error
  // thrown while the module loads comes out of `load` itself.
  jest.isolateModules(() => {
    mod = require('./index') as EnvModule;
  });
  return mod!;
}

/**
 * Fits a development build: PLATFORM_HOST is a record by environment, which a production read
 * refuses, so production cases replace it with a string. There is no APP_ENV, and cases that need
 * one add it.
 */
const base = {
  BUILD_TARGET: 'development',
  EXPO_PROJECT_ID: 'project',
  IFRAMELY_API_KEY: 'iframely',
  STREAM_API_KEY: 'stream',
  STREAM_APP_ID: '1',
  STREAM_LOCATION: 'us-east',
  PACKAGE_NAME: { default: { android: 'com.app.android', ios: 'com.app.ios' } },
  PLATFORM_HOST: {
    production: 'https://prod.example',
    staging: 'https://staging.example',
    local: { android: 'http://10.0.2.2:4000', ios: 'http://127.0.0.1:4000' },
    default: 'https://default.example',
  },
};

beforeEach(async () => {
  mockSystem = 'android';
  await AsyncStorage.clear();
});

describe('env', () => {
  // Each row holds a title, the block, the running system, the name to read and the value
  // expected. With APP_ENV "local" on ios, PLATFORM_HOST first yields the "local" record and then
  // its ios entry.
  it.each([
    [
      'production ignores APP_ENV in the block',
      {
        ...base,
        BUILD_TARGET: 'production',
        APP_ENV: 'staging',
        PLATFORM_HOST: 'https://prod.example',
      },
      'android',
      'APP_ENV',
      'production',
    ],
    [
      'no APP_ENV anywhere runs as production',
      base,
      'android',
      'PLATFORM_HOST',
      'https://prod.example',
    ],
    [
      'an environment without an entry takes "default"',
      { ...base, APP_ENV: 'testing' },
      'android',
      'PLATFORM_HOST',
      'https://default.example',
    ],
    [
      'a per-system entry picks the running system',
      { ...base, APP_ENV: 'local' },
      'ios',
      'PLATFORM_HOST',
      'http://127.0.0.1:4000',
    ],
    [
      'GRAPHQL_URI follows the host',
      { ...base, APP_ENV: 'staging' },
      'android',
      'GRAPHQL_URI',
      'https://staging.example/admin/api',
    ],
    [
      'PEMLO_SITE_URI is the host',
      { ...base, APP_ENV: 'staging' },
      'android',
      'PEMLO_SITE_URI',
      'https://staging.example',
    ],
    ['a "default" record resolves by system', base, 'ios', 'PACKAGE_NAME', 'com.app.ios'],
    ['SHOW_DEV_TOOLS outside production', base, 'android', 'SHOW_DEV_TOOLS', true],
    ['HEAP_APP_ID may be missing outside production', base, 'android', 'HEAP_APP_ID', undefined],
    [
      'the local stand-in serves the feed',
      { ...base, APP_ENV: 'local' },
      'android',
      'STREAM_HOST',
      'http://10.0.2.2:4000',
    ],
    [
      'the feed service serves its own feed',
      { ...base, APP_ENV: 'staging' },
      'android',
      'STREAM_HOST',
      undefined,
    ],
    [
      'a production build pointed at a stand-in sends the feed there',
      {
        ...base,
        BUILD_TARGET: 'production',
        PLATFORM_HOST: 'http://127.0.0.1:4700',
        STREAM_HOST: 'http://127.0.0.1:4700',
      },
      'android',
      'STREAM_HOST',
      'http://127.0.0.1:4700',
    ],
    [
      'a production build leaves the feed to the service',
      { ...base, BUILD_TARGET: 'production', PLATFORM_HOST: 'https://prod.example' },
      'android',
      'STREAM_HOST',
      undefined,
    ],
  ])('%s', (_title, extra, system, name, expected) => {
    mockSystem = system as 'android' | 'ios';
    const { env } = load(extra);
    expect(env[name as keyof typeof env]).toEqual(expected);
  });

  // `expect` wraps `load` and no read, so these errors must come while the module loads.
  it('fails at load without a configuration block, or without a text BUILD_TARGET', () => {
    expect(() => load(undefined)).toThrow(
      'Missing environment configuration. The object exported in app.config should have an attribute "extra"',
    );
    expect(() => load({ ...base, BUILD_TARGET: 3 })).toThrow(
      'Environment expected BUILD_TARGET to be type "string" but found type number - 3. Ensure "BUILD_TARGET" is defined correctly in app.config.',
    );
  });

  it('names the value and what was found when a required value is missing', () => {
    // The undefined spread over `base` hides its string. Loading still succeeds, because this
    // value is checked when it is read.
    const { env } = load({ ...base, STREAM_API_KEY: undefined });
    expect(() => env.STREAM_API_KEY).toThrow(
      'Environment expected STREAM_API_KEY to be type "string" but found type undefined - undefined. Ensure "STREAM_API_KEY" is defined correctly in app.config.',
    );
    const prod = load({ ...base, BUILD_TARGET: 'production' });
    // A production build takes the block as written: a per-environment record is refused.
    expect(() => prod.env.PLATFORM_HOST).toThrow('found type object');
  });
});

describe('the configuration app.config writes', () => {
  // Evaluates app.config under the given variables and returns the extra block it computes. The
  // variables are put back even when that throws, so one case does not leak into the next.
  function buildConfig(target: string, vars: Record<string, string> = {}): Record<string, unknown> {
    // BUILD_TARGET comes last, so `target` wins over an entry of that name in `vars`.
    const given = { ...vars, BUILD_TARGET: target };
    const saved = Object.fromEntries(Object.keys(given).map((name) => [name, process.env[name]]));
    Object.assign(process.env, given);
    try {
      let extra: Record<string, unknown> | undefined;
      // A fresh registry makes app.config run again under these variables; a cached module would
      // answer with the values of an earlier call.
      jest.isolateModules(() => {
        extra = (require('../../../app.config') as { default: { extra: Record<string, unknown> } })
          .default.extra;
      });
      return extra!;
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        // Node stores an undefined assigned to process.env as the text "undefined", so a name that
        // was not set before has to be deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  }

  it.each(['production', 'development'])('gives every value a %s build reads', (target) => {
    const { env } = load(buildConfig(target));
    // The names come from `env` itself, so a value added there as an enumerable key is covered
    // without a change here.
    for (const name of Object.keys(env) as (keyof typeof env)[]) {
      expect(() => env[name]).not.toThrow();
    }
    expect(env.BUILD_TARGET).toBe(target);
    // The host part may hold no slash, so a host configured with a trailing slash would fail here
    // on the doubled one.
    expect(env.GRAPHQL_URI).toMatch(/^https?:\/\/[^/]+\/admin\/api$/);
    expect(env.PACKAGE_NAME).toMatch(/^com\.pemlo\.reader/);
  });

  it.each([
    ['leaves the feed to the feed service', {}, undefined],
    [
      'exported for a stand-in sends the feed to it',
      { PRODUCTION_PLATFORM_HOST: 'http://127.0.0.1:4700', STREAM_HOST: 'http://127.0.0.1:4700' },
      'http://127.0.0.1:4700',
    ],
  ])('a production build %s', (_title, vars, expected) => {
    // `buildConfig` has already restored the variables when `load` runs, so the value must have
    // travelled through the block.
    const { env } = load(buildConfig('production', vars));
    expect(env.STREAM_HOST).toBe(expected);
  });
});

describe('overrides', () => {
  it('lays stored overrides over the block and follows them at the next read', async () => {
    const mod = load(base);
    // Written straight to storage, as if left by an earlier run; `init` then has to bring it into
    // memory.
    await AsyncStorage.setItem(mod.ENV_OVERRIDES_KEY, JSON.stringify({ APP_ENV: 'staging' }));
    await mod.init();
    expect(mod.env.APP_ENV).toBe('staging');
    await mod.setOverrides('local', '  http://192.168.1.5:4000  ');
    // The stored host is a plain string, so it replaces the block's whole per-environment record,
    // and the derived address follows without another `init`. The blanks around it are gone.
    expect(mod.env.GRAPHQL_URI).toBe('http://192.168.1.5:4000/admin/api');
    expect(JSON.parse((await AsyncStorage.getItem('ENV_overrides'))!)).toEqual({
      APP_ENV: 'local',
      PLATFORM_HOST: 'http://192.168.1.5:4000',
    });
  });

  it.each([
    ['local with a blank host keeps only the environment', 'local', '   ', { APP_ENV: 'local' }],
    ['staging ignores a host', 'staging', 'http://x', { APP_ENV: 'staging' }],
  ])('%s', async (_t, name, host, expected) => {
    const mod = load(base);
    // Stores a host first, so the expected objects also show that a later call replaces the stored
    // overrides and does not merge into them.
    await mod.setOverrides('local', 'http://earlier');
    await mod.setOverrides(name, host);
    expect(JSON.parse((await AsyncStorage.getItem('ENV_overrides'))!)).toEqual(expected);
  });

  it('a production build never reads the overrides', async () => {
    const mod = load({
      ...base,
      BUILD_TARGET: 'production',
      PLATFORM_HOST: 'https://prod.example',
    });
    await AsyncStorage.setItem('ENV_overrides', JSON.stringify({ APP_ENV: 'local' }));
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    // `spyOn` hands back an existing mock as it is, with the calls it has recorded, so they are
    // cleared before `init` is watched.
    spy.mockClear();
    await mod.init();
    expect(spy).not.toHaveBeenCalled();
    expect(mod.env.APP_ENV).toBe('production');
  });

  it('unreadable stored overrides are logged and ignored', async () => {
    const mod = load(base);
    await AsyncStorage.setItem('ENV_overrides', '{not json');
    await mod.init();
    // This matcher accepts only a mock or spy, so console.error must have been replaced by one
    // before the test runs.
    expect(console.error).toHaveBeenCalled();
    expect(mod.env.APP_ENV).toBe('production');
  });

  // Each stored value is readable JSON of the wrong shape. It is dropped whole: the valid APP_ENV
  // "local" beside a numeric host is not kept either, and the environment stays "production".
  it.each([
    ['a number for PLATFORM_HOST', { APP_ENV: 'local', PLATFORM_HOST: 4000 }],
    ['no environment', { PLATFORM_HOST: 'http://x' }],
    ['a list', ['local']],
    ['an unknown key', { APP_ENV: 'local', GRAPHQL_URI: 'http://x' }],
  ])(
    'drops stored overrides with %s, so the build starts on its own values',
    async (_t, stored) => {
      const mod = load(base);
      await AsyncStorage.setItem('ENV_overrides', JSON.stringify(stored));
      await mod.init();
      expect(console.error).toHaveBeenCalledWith(
        'Ignoring the stored environment overrides: they are not valid',
      );
      expect(mod.env.APP_ENV).toBe('production');
      expect(() => mod.env.PLATFORM_HOST).not.toThrow();
      // Gives a deletion still pending after `init` a turn of the event loop to finish before
      // storage is checked.
      await new Promise((resolve) => setImmediate(resolve));
      expect(await AsyncStorage.getItem('ENV_overrides')).toBeNull();
    },
  );

  it('keeps the values in force when storing the overrides fails', async () => {
    const mod = load(base);
    await mod.setOverrides('staging');
    // Rejects the next write alone; the "staging" write above has already succeeded, so there is a
    // value in force to keep.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(mod.setOverrides('testing')).rejects.toThrow('disk full');
    // Memory must not be left on "testing" when its write fails, or the running app and the stored
    // copy would disagree.
    expect(mod.env.APP_ENV).toBe('staging');
  });

  it('clearEnvStorage deletes the stored copy and keeps memory', async () => {
    const mod = load(base);
    await mod.setOverrides('staging');
    await mod.clearEnvStorage();
    expect(await AsyncStorage.getItem('ENV_overrides')).toBeNull();
    expect(mod.env.APP_ENV).toBe('staging');
  });
});

describe('previewPlatformHost', () => {
  // The block's own APP_ENV is "staging", yet each name previews its own entry. "testing" has none
  // and gives undefined, where an ordinary read would take the "default" host; "local" is still
  // resolved by system.
  it.each([
    ['staging', 'android', 'https://staging.example'],
    ['testing', 'android', undefined],
    ['local', 'ios', 'http://127.0.0.1:4000'],
  ])('%s on %s', (name, system, expected) => {
    mockSystem = system as 'android' | 'ios';
    const mod = load({ ...base, APP_ENV: 'staging' });
    expect(mod.previewPlatformHost(name)).toBe(expected);
  });
});
