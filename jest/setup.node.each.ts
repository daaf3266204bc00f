import type { CachePersistor } from 'apollo3-cache-persist';

// A client left behind by an earlier test would still persist its cache a quiet second after its
// last write, and a later test's client would then start warm from that copy. Each test's
// mockPersistors stop when it ends, and each test starts with the phone's storage empty.
const mockPersistors = new Set<CachePersistor<unknown>>();

jest.mock('@/graphql/persistence', () => {
  const actual =
    jest.requireActual<typeof import('@/graphql/persistence')>('@/graphql/persistence');
  return {
    ...actual,
    createPersistor: (...args: Parameters<typeof actual.createPersistor>) => {
      const persistor = actual.createPersistor(...args);
      mockPersistors.add(persistor);
      return persistor;
    },
  };
});

beforeEach(() => {
  localStorage.clear();
});

afterEach(async () => {
  for (const persistor of mockPersistors) persistor.pause();
  mockPersistors.clear();
  // A write already under way lands before the next test empties the storage.
  await new Promise((resolve) => setImmediate(resolve));
});
