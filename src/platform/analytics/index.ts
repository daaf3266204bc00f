// Loaded on Android and iOS: the product-analytics SDK.
import * as HeapModule from '@heap/react-native-heap';
import type { ComponentType } from 'react';

// The package declares its functions as named exports; at run time they sit on its default export.
const Heap: typeof HeapModule =
  (HeapModule as unknown as { default?: typeof HeapModule }).default ?? HeapModule;

export function startAnalytics(appId: string): void {
  Heap.setAppId(appId);
}

export function identifyUser(identity: string): void {
  Heap.identify(identity);
}

export function addUserProperties(properties: Record<string, unknown>): void {
  Heap.addUserProperties(properties);
}

export function trackEvent(event: string, properties?: Record<string, unknown>): void {
  Heap.track(event, properties);
}

/** Wraps a navigation container so that every screen change is recorded as a screen view. */
export function withScreenViews<C extends ComponentType<never>>(container: C): C {
  return Heap.withReactNavigationAutotrack(container);
}
