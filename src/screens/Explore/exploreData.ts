import type { CommunityCardCommunity } from '@/components/CommunityCard';

/** A community as the Explore tab draws and sums it. */
export type ExploreCommunity = CommunityCardCommunity & {
  creatorsCount?: number | null;
  storiesCount?: number | null;
  isFeatured?: boolean | null;
  slug?: string | null;
};

/** An interest as the server gives it; a chip needs only its name and slug. */
export type ExploreInterest = {
  name?: string | null;
  slug?: string | null;
  sites?: readonly { id: string }[] | null;
};

export type Chip = { name: string; slug: string };
/** A chip entry: an interest keeps its `sites` (and its id) beside its name and slug. */
export type ChipEntry = Chip & { id?: string; sites?: readonly { id: string }[] | null };
export type ExploreGrid = { name: string; communities: readonly ExploreCommunity[] };

export const ALL = 'all';
const ALL_CHIP: Chip = { name: 'All', slug: ALL };

/** "All" and the interests in the order received; none while the answer has no interest list. */
export function chipsOf(interests: readonly ExploreInterest[] | null | undefined): ChipEntry[] {
  if (!interests) return [];
  return [
    ALL_CHIP,
    ...interests.flatMap((interest) =>
      interest.slug ? [{ ...interest, name: interest.name ?? '', slug: interest.slug }] : [],
    ),
  ];
}

const floorFigure = (sum: number) =>
  sum > 1000 ? Math.floor(sum / 1000) * 1000 : Math.floor(sum / 100) * 100;

/** "Over <stories> stories and <creators> creators to discover.", each sum rounded down. */
export function communitiesSummary(communities: readonly ExploreCommunity[]): string {
  let stories = 0;
  let creators = 0;
  for (const community of communities) {
    stories += community.storiesCount ?? 0;
    creators += community.creatorsCount ?? 0;
  }
  const format = (n: number) => floorFigure(n).toLocaleString();
  return `Over ${format(stories)} stories and ${format(creators)} creators to discover.`;
}

/**
 * The grids for a selection. A slug that matches no interest (an interest gone after a refresh)
 * shows "all", and a community an interest names but the answer lacks is skipped, so the screen
 * always has something sound to draw.
 */
export function exploreGrids(
  communities: readonly ExploreCommunity[],
  interests: readonly ExploreInterest[] | null | undefined,
  selectedSlug: string,
  featured: readonly ExploreCommunity[] | undefined,
): ExploreGrid[] {
  const interest =
    selectedSlug === ALL ? undefined : interests?.find((i) => i.slug === selectedSlug);
  if (interest) {
    const byId = new Map(communities.map((community) => [community.id, community]));
    return [
      {
        name: interest.name ?? '',
        communities: (interest.sites ?? []).flatMap((site) => {
          const community = byId.get(site.id);
          return community ? [community] : [];
        }),
      },
    ];
  }
  return [
    ...(featured && featured.length > 0
      ? [{ name: 'Featured Communities', communities: featured }]
      : []),
    { name: 'All Communities', communities },
  ];
}
