/*
 * Draws one named group of communities: a title with count and summary, then a card for each. Card
 * presses come in as a community object and leave as an id through one callback shared by the
 * cards.
 */
import { memo, useCallback } from 'react';

import { Box } from '@/components/Box';
import { CommunityCard } from '@/components/CommunityCard';
import { Grid } from '@/components/Grid';
import { SectionTitle } from '@/components/SectionTitle';

import { communitiesSummary, type ExploreCommunity } from './exploreData';

export type CommunityGridProps = {
  communities: readonly ExploreCommunity[];
  name: string;
  /** A card's press, with its community's id. */
  onCommunityPress: (communityId: string) => void;
};

/**
 * Kept outside the component so the grid gets the same array on each render.
 */
const COLUMNS = [6];

/** One titled two-column grid of community cards; a card hands its community's id on. */
export const CommunityGrid = memo(function CommunityGrid({
  communities,
  name,
  onCommunityPress,
}: CommunityGridProps) {
  // One function serves all cards, so no card needs a closure of its own, and it changes only when
  // the caller's handler does.
  const open = useCallback(
    (community: { id: string }) => onCommunityPress(community.id),
    [onCommunityPress],
  );
  // With no communities the count is passed as undefined instead of 0. The name is part of the
  // testID, which is how tests find a particular grid.
  return (
    <Box testID={`community-grid-${name}`}>
      <SectionTitle
        count={communities.length || undefined}
        subtitle={communitiesSummary(communities)}
        title={name}
      />
      <Grid columns={COLUMNS} gap="large" sx={GRID_SX}>
        {communities.map((community) => (
          <CommunityCard key={community.id} community={community} onPress={open} />
        ))}
      </Grid>
    </Box>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has finished loading.
 */
const GRID_SX = { padding: 'large' } as const;
