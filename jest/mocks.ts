/* Native modules faked once for every test project. jest-expo's automatic mocks answer
   undefined, which would make every secure-store read and every hash silently empty. */

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    WHEN_UNLOCKED: 0,
    AFTER_FIRST_UNLOCK: 1,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      require('./consoleGuard').registerSecret(value);
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA1: 'SHA-1', SHA256: 'SHA-256', SHA384: 'SHA-384', SHA512: 'SHA-512' },
  CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
  digestStringAsync: jest.fn(async (algorithm: string, data: string) =>
    require('node:crypto')
      .createHash(algorithm.replace('-', '').toLowerCase())
      .update(data)
      .digest('hex'),
  ),
  getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests have no app manifest: they read the block app.config.ts writes. Node tests point the
// local environment at a stand-in server through the configuration's own overrides.
jest.mock('@/platform/manifest', () => ({
  readManifest: () => require('../app.config').default,
  readManifestExtra: () => require('../app.config').default.extra,
}));
