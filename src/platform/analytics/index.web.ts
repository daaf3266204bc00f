// Loaded by the web build. There is no analytics SDK for it: calls are kept in memory (and on
// `window.__pemloAnalytics` for browser tests) so that what the app would send can be checked.
import type { ComponentType } from 'react';

export type AnalyticsCall =
  | { kind: 'start'; appId: string }
  | { kind: 'identify'; identity: string }
  | { kind: 'userProperties'; properties: Record<string, unknown> }
  | { kind: 'event'; event: string; properties?: Record<string, unknown> };

export const analyticsCalls: AnalyticsCall[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __pemloAnalytics: AnalyticsCall[] }).__pemloAnalytics = analyticsCalls;
}

export function startAnalytics(appId: string): void {
  analyticsCalls.push({ kind: 'start', appId });
}

export function identifyUser(identity: string): void {
  analyticsCalls.push({ kind: 'identify', identity });
}

export function addUserProperties(properties: Record<string, unknown>): void {
  analyticsCalls.push({ kind: 'userProperties', properties });
}

export function trackEvent(event: string, properties?: Record<string, unknown>): void {
  analyticsCalls.push({ kind: 'event', event, properties });
}

/** Screen views are not recorded on the web; the container is used as it is. */
export function withScreenViews<C extends ComponentType<never>>(container: C): C {
  return container;
}
