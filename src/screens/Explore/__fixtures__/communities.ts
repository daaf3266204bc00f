import type { ExploreCommunity } from '../exploreData';

/** A community as the Explore answer holds it. */
export const makeCommunity = (id: string, isFeatured = false): ExploreCommunity => ({
  id,
  name: `Community ${id}`,
  tagline: 'A tagline',
  heroImage: null,
  heroLogo: null,
  storiesCount: 10,
  creatorsCount: 2,
  isFeatured,
});

/** Three communities, the first featured; the "Science" interest holds the third. */
export const threeCommunities = () => [
  makeCommunity('a', true),
  makeCommunity('b'),
  makeCommunity('c'),
];
