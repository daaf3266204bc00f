// Loaded by the web build. The web build is a preview of the phone app: a browser has no
// secure key store, so these values live in the page's localStorage, readable by any script of
// this origin. Never ship the web build as a product.
const PREFIX = 'secure:';

function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function unavailable(): Error {
  return new Error('Secure storage is not available in this browser');
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const s = storage();
    if (!s) throw unavailable();
    return s.getItem(PREFIX + key);
  },
  async setItem(key: string, value: string): Promise<void> {
    const s = storage();
    if (!s) throw unavailable();
    s.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    const s = storage();
    if (!s) throw unavailable();
    s.removeItem(PREFIX + key);
  },
};
