import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import { Box } from '@/components/Box';
import { CommunityCard } from '@/components/CommunityCard';
import { Grid } from '@/components/Grid';
import { SectionTitle } from '@/components/SectionTitle';
import type { BrowsingParamList } from '@/navigation/types';

import { communitiesSummary, type ExploreCommunity } from './exploreData';

export type CommunityGridProps = {
  communities: readonly ExploreCommunity[];
  name: string;
};

const COLUMNS = [6];

/** One titled two-column grid of community cards; a card opens its community's page. */
export const CommunityGrid = memo(function CommunityGrid({
  communities,
  name,
}: CommunityGridProps) {
  const navigation = useNavigation<NativeStackNavigationProp<BrowsingParamList>>();
  const open = useCallback(
    (community: { id: string }) => navigation.navigate('Community', { communityId: community.id }),
    [navigation],
  );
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

const GRID_SX = { padding: 'large' } as const;
