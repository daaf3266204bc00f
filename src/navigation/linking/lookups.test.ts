/*
 * Runs getCommunityRoute for each of its three screens against a client that knows one site: the
 * route must carry that site's id, and the cache must hold no slug for it.
 */
import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { cachedSlugs } from '@/navigation/browserHistory/addressRecords';

import { getCommunityRoute } from './lookups';

describe('the community lookup on a phone', () => {
  it.each(['Community', 'CommunityTopStories', 'CommunityLatestStories'] as const)(
    'finds %s and keeps no slug for a browser address in the cache, which outlives the run',
    async (screen) => {
      const { client } = createLookupClient({ sites: { 'the-long-read': 'c9' } });
      await expect(getCommunityRoute('the-long-read', screen, client)).resolves.toEqual({
        screen,
        params: { communityId: 'c9' },
      });
      // A missing record passes here just as one without a slug does.
      expect(cachedSlugs(client)({ kind: 'community', id: 'c9' })?.slug).toBeUndefined();
    },
  );
});
