import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, type View } from 'react-native';

import { ActionList, ActionListItem } from '@/components/ActionList';
import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { CardSeparator } from '@/components/CardSeparator';
import type { CommunityCardCommunity } from '@/components/CommunityCard';
import { CommunityCarousel } from '@/components/CommunityCarousel';
import type { CreatorCardCreator } from '@/components/CreatorCard';
import { CreatorCarousel } from '@/components/CreatorCarousel';
import { EmptyStateRow } from '@/components/EmptyStateRow';
import { Grid } from '@/components/Grid';
import { ChevronRightLineMinor, Icon } from '@/components/Icon';
import { Image } from '@/components/Image';
import { SectionSeparator } from '@/components/SectionSeparator';
import { SectionTitle } from '@/components/SectionTitle';
import { Stack, type StackProps } from '@/components/Stack';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryList } from '@/components/StoryList';
import { Text } from '@/components/Text';
import type { BrowsingParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import type { Sx } from '@/theme';

import {
  communitySectionRules,
  isWebAddress,
  type CommunityRecord,
  type CommunitySponsor,
} from './communitySections';

export type CommunityProps = Omit<StackProps<typeof View>, 'children'> & {
  community: CommunityRecord;
  topStories?: readonly StoryCardStory[];
  latestStories?: readonly StoryCardStory[];
  topStoriesCount?: number;
  latestStoriesCount?: number;
  topCreators?: readonly CreatorCardCreator[];
  lovedCreators?: readonly CreatorCardCreator[];
  ref?: Ref<View>;
};

const NONE: readonly never[] = [];
const SECTION_SEPARATOR = <SectionSeparator />;
const styles = StyleSheet.create({
  hero: { aspectRatio: 3 },
  logo: { width: '37.94871795%', aspectRatio: 4.625 },
});
const HERO_SX: Sx = {
  backgroundColor: 'dark.surface',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
const VEIL_SX: Sx = { backgroundColor: 'dark.surface', opacity: 0.25 };
const BODY_SX: Sx = { padding: 'large' };
const COUNT_COLUMNS = [6];
const LEFT_CELL_SX: Sx = {
  alignItems: 'center',
  borderRightColor: 'light.border',
  borderRightWidth: 'medium',
};
const RIGHT_CELL_SX: Sx = { alignItems: 'center' };
const CHEVRON = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);
const NO_PICTURE = { uri: '' };

const pictureOf = (src: string | null | undefined) => (src ? { uri: src } : NO_PICTURE);

function CountCell({ count, label, sx }: { count: number; label: string; sx: Sx }) {
  const figure = count.toLocaleString();
  return (
    <Box accessibilityLabel={`${figure} ${label}`} accessible sx={sx}>
      <Text accessible={false} fontWeight="bold" sx={CENTRED} typography="heading.4">
        {figure}
      </Text>
      <Text accessible={false} color="light.text" typography="body.2">
        {label}
      </Text>
    </Box>
  );
}
const CENTRED: Sx = { textAlign: 'center' };

function Sponsor({ sponsor }: { sponsor: CommunitySponsor }) {
  const url = sponsor.url;
  const open = useCallback(() => {
    if (!isWebAddress(url)) {
      log.warn('Refused to open a sponsor address that is not a web page');
      return;
    }
    openURL(url).catch((error: unknown) => log.warn('Unable to open the sponsor page', error));
  }, [url]);
  return (
    <ActionList>
      <ActionListItem
        accessibilityRole="link"
        adornment={<Avatar size="medium" user={sponsor} />}
        affordance={CHEVRON}
        label={`${sponsor.sponsorText ?? ''} ${sponsor.name ?? ''}`}
        onPress={open}
        testID="community-sponsor"
      />
    </ActionList>
  );
}

const Hero = memo(function Hero({ community }: { community: CommunityRecord }) {
  const cover = useMemo(() => pictureOf(community.heroImage?.src), [community.heroImage?.src]);
  const logo = useMemo(() => pictureOf(community.heroLogo?.src), [community.heroLogo?.src]);
  return (
    <Box>
      <Box style={styles.hero} sx={HERO_SX}>
        <Image
          accessible={false}
          resizeMode="cover"
          source={cover}
          style={StyleSheet.absoluteFill}
        />
        <Box style={StyleSheet.absoluteFill} sx={VEIL_SX} />
        <Image
          accessibilityLabel={community.name ?? ''}
          accessibilityRole="header"
          accessible
          resizeMode="contain"
          source={logo}
          style={styles.logo}
        />
      </Box>
      <Stack gap="xlarge" sx={BODY_SX}>
        {community.description ? (
          <Text color="light.heading" sx={CENTRED} typography="body.1">
            {community.description}
          </Text>
        ) : null}
        <Grid columns={COUNT_COLUMNS}>
          <CountCell count={community.creatorsCount} label="Creators" sx={LEFT_CELL_SX} />
          <CountCell count={community.storiesCount} label="Stories" sx={RIGHT_CELL_SX} />
        </Grid>
        {community.sponsor ? (
          <>
            <CardSeparator />
            <Sponsor sponsor={community.sponsor} />
          </>
        ) : null}
      </Stack>
    </Box>
  );
});

/** A community's page: hero and counts, its story and creator lists, and its relatives. */
export function Community({
  community,
  topStories = NONE,
  latestStories = NONE,
  topStoriesCount,
  latestStoriesCount,
  topCreators = NONE,
  lovedCreators = NONE,
  ...rest
}: CommunityProps) {
  const navigation = useNavigation<NativeStackNavigationProp<BrowsingParamList>>();
  const communityId = community.id;
  const name = community.name ?? '';
  const related = useMemo(
    () =>
      (community.relatedSites ?? []).flatMap((entry) =>
        entry.site ? [entry.site as CommunityCardCommunity] : [],
      ),
    [community.relatedSites],
  );
  const rules = communitySectionRules({
    topStoriesShown: topStories.length,
    topStoriesCount,
    latestStoriesShown: latestStories.length,
    latestStoriesCount,
    topCreatorsShown: topCreators.length,
    lovedCreatorsShown: lovedCreators.length,
    relatedShown: related.length,
  });
  const topCount = rules.topStories.count;
  const latestCount = rules.stories.count;

  const openStory = useCallback(
    (story: StoryCardStory) => navigation.navigate('Story', { storyId: story.id }),
    [navigation],
  );
  const openCreator = useCallback(
    (userId: string) => navigation.navigate('Creator', { userId }),
    [navigation],
  );
  // A related community goes on top of this page, so going back returns here.
  const openRelated = useCallback(
    (id: string) => navigation.push('Community', { communityId: id }),
    [navigation],
  );
  const topButton = useMemo(
    () => ({
      label: 'See all',
      onPress: () => navigation.navigate('CommunityTopStories', { communityId, count: topCount }),
    }),
    [navigation, communityId, topCount],
  );
  const latestButton = useMemo(
    () => ({
      label: 'See all',
      onPress: () =>
        navigation.navigate('CommunityLatestStories', { communityId, count: latestCount }),
    }),
    [navigation, communityId, latestCount],
  );
  const lovedButton = useMemo(
    () => ({
      label: 'See all',
      onPress: () => navigation.navigate('CommunityCreators', { communityId }),
    }),
    [navigation, communityId],
  );

  return (
    <Stack separator={SECTION_SEPARATOR} {...rest}>
      <Hero community={community} />
      {rules.topStories.show ? (
        <Box testID="community-top-stories">
          <SectionTitle
            button={topButton}
            buttonVisible={rules.topStories.seeAll}
            count={topCount || undefined}
            subtitle={`Stories in ${name} that you’ll love, handpicked by our team.`}
            title="Top Stories"
          />
          <StoryList data={topStories} onItemPress={openStory} />
        </Box>
      ) : null}
      {rules.topCreators.show ? (
        <Box testID="community-top-creators">
          <SectionTitle
            subtitle={`Creators with the most top stories in ${name}.`}
            title="Top Creators"
          />
          <CreatorCarousel creators={topCreators} onPress={openCreator} />
        </Box>
      ) : null}
      <Box testID="community-stories">
        <SectionTitle
          button={latestButton}
          buttonVisible={rules.stories.seeAll}
          count={latestCount || undefined}
          subtitle={rules.stories.hasStories ? `All stories published in ${name}.` : undefined}
          title="Stories"
        />
        {rules.stories.hasStories ? (
          <StoryList data={latestStories} onItemPress={openStory} />
        ) : (
          <EmptyStateRow content={`${name} has no published stories.`} />
        )}
      </Box>
      {rules.lovedCreators.show ? (
        <Box testID="community-loved-creators">
          <SectionTitle
            button={lovedButton}
            buttonVisible
            subtitle="The current, creative faces behind your favorite stories."
            title="Creators We’re Loving"
          />
          <CreatorCarousel creators={lovedCreators} onPress={openCreator} />
        </Box>
      ) : null}
      {rules.related.show ? (
        <Box testID="community-related">
          <SectionTitle title="Related Communities" />
          <CommunityCarousel communities={related} onPress={openRelated} />
        </Box>
      ) : null}
    </Stack>
  );
}
