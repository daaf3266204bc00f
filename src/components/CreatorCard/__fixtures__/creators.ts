import type { CreatorCardCreator } from '@/components/CreatorCard';

/** A creator-card record, the n-th of a list; fields can be replaced. */
export function makeCreator(n: number, overrides: Partial<CreatorCardCreator> = {}) {
  return {
    id: `creator-${n}`,
    name: `Creator ${n}`,
    isPemloPlusMember: false,
    lastPublishedAt: null,
    avatar: null,
    ...overrides,
  } as CreatorCardCreator;
}

/** `count` creators numbered from `from`. */
export const makeCreators = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => makeCreator(from + i));
