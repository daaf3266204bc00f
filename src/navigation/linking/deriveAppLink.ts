import type { ApolloClient } from '@apollo/client';
import { match, type MatchFunction } from 'path-to-regexp';

import { linkingConfig, type LinkTarget } from '@/navigation/linking/linkingConfig';
import { STATUS, type LinkResult } from '@/navigation/linking/status';
import { sanitizePath, type ParsedUrl } from '@/navigation/linking/url';
import type { AppLink } from '@/navigation/types';
import { log } from '@/platform/log';

type SegmentValues = Partial<Record<string, string>>;

// A malformed escape ("%E0%A4%A") would make the matcher throw; such a segment is kept as written.
function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

// Each entry's matcher is made when a link first reaches it: a start resolves its own address
// (mostly "/", the first entry) and needn't compile the other thirty patterns before it draws.
const matchers: MatchFunction<SegmentValues>[] = [];
const matcherAt = (index: number) =>
  (matchers[index] ??= match<SegmentValues>(linkingConfig[index].path, { decode: decodeSegment }));

/**
 * No record's address comes near this: a longer path names nothing, and its lookup would make
 * a request that servers refuse for its length.
 */
export const LONGEST_LINK_PATH = 2_048;

type DeriveInput = {
  /** A missing sign-in state counts as signed out. */
  isAuthenticated?: boolean;
  parsedUrl: ParsedUrl;
  preferRelativeRoute?: boolean;
};

/**
 * Resolves a link of the platform's site to a place in the app. Rejects when a lookup request
 * fails, so each road decides what an unreachable server means for it.
 */
export function deriveAppLink(
  input: DeriveInput & { preferRelativeRoute: true },
  client: ApolloClient,
): Promise<LinkResult<LinkTarget>>;
export function deriveAppLink(
  input: DeriveInput & { preferRelativeRoute?: false },
  client: ApolloClient,
): Promise<LinkResult<AppLink>>;
export async function deriveAppLink(
  { isAuthenticated = false, parsedUrl, preferRelativeRoute = false }: DeriveInput,
  client: ApolloClient,
): Promise<LinkResult<LinkTarget>> {
  const path = sanitizePath(parsedUrl.path ?? '');
  if (path.length > LONGEST_LINK_PATH) return { status: STATUS.NOT_FOUND };
  for (let i = 0; i < linkingConfig.length; i += 1) {
    const matched = matcherAt(i)(path);
    if (matched) {
      return linkingConfig[i].resolve(
        { isAuthenticated, params: matched.params, preferRelativeRoute },
        client,
      );
    }
  }
  log.warn(`deriveAppLink: (${path}) did not match a configured link`);
  return { status: STATUS.NOT_FOUND };
}
