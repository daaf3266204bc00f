// Loaded by the web build, which has no advertising SDK: the flag is kept in memory (and on
// `window.__pemloAdvertising` for browser tests).
export const advertisingState = { initialized: false, advertiserTrackingEnabled: false };

if (typeof window !== 'undefined') {
  (window as unknown as { __pemloAdvertising: typeof advertisingState }).__pemloAdvertising =
    advertisingState;
}

export function initializeAdvertising(): void {
  advertisingState.initialized = true;
}

export async function enableAdvertiserTracking(): Promise<void> {
  advertisingState.advertiserTrackingEnabled = true;
}
