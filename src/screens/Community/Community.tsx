/*
 * Draws a community's page from props alone, with no state or queries of its own. `Community`
 * filters the relations, hands the lengths of its lists and the known totals to
 * `communitySectionRules`, and draws the sections, counts and "See all" buttons that the answer
 * allows. Lists and callbacks go down as the same references they came in as, and objects made
 * here are module constants or memoised. This keeps memoised children from drawing again on a
 * refresh that brings the same records.
 */
import { memo, useMemo, type Ref } from 'react';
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
import type { Sx } from '@/theme';

import {
  communitySectionRules,
  type CommunityRecord,
  type CommunitySponsor,
} from './communitySections';

/** Where the page's presses lead; the screen gives them, the page only calls them. */
export type CommunityActions = {
  /** A story card of either list. */
  onStoryPress: (story: StoryCardStory) => void;
  /** A creator of either carousel, by user id. */
  onCreatorPress: (userId: string) => void;
  /** A related community, by id: it opens on top of this page. */
  onCommunityPress: (communityId: string) => void;
  /** "See all" of the top stories, shown only when there are more than the page shows. */
  onSeeAllTopStories: () => void;
  /** "See all" of the latest stories, likewise. */
  onSeeAllLatestStories: () => void;
  /** "See all" of the creators the platform loves, always shown. */
  onSeeAllLovedCreators: () => void;
  /** The sponsor's row: its page opens outside the app. */
  onSponsorPress: () => void;
};

/**
 * `children` is left out because the page fills the Stack itself. The other Stack props pass
 * through `rest`.
 */
export type CommunityProps = Omit<StackProps<typeof View>, 'children'> &
  CommunityActions & {
    community: CommunityRecord;
    /**
     * The lists may be absent; an absent one counts as empty, so the page can be drawn from the
     * community alone.
     */
    topStories?: readonly StoryCardStory[];
    latestStories?: readonly StoryCardStory[];
    /** The title's count of top stories; no count and no "See all" when absent. */
    topStoriesCount?: number;
    latestStoriesCount?: number;
    topCreators?: readonly CreatorCardCreator[];
    lovedCreators?: readonly CreatorCardCreator[];
    /**
     * `Community` does not take it out, so it reaches the outer Stack within `rest`.
     */
    ref?: Ref<View>;
  };

/**
 * The default for absent lists. A `[]` in the parameter list would be a new array on each render
 * and so a changed prop; `never[]` fits lists of any item type.
 */
const NONE: readonly never[] = [];
const SECTION_SEPARATOR = <SectionSeparator />;
/**
 * Both heights follow from the width. In a hero 390 wide, the hero is 130 high (390 / 3) and the
 * logo 148 by 32 (390 × 0.3795, then 148 / 4.625).
 */
const styles = StyleSheet.create({
  hero: { aspectRatio: 3 },
  logo: { width: '37.94871795%', aspectRatio: 4.625 },
});
/**
 * Cover and veil are positioned absolutely, so the logo is the one child these centring rules lay
 * out. The background shows wherever no cover is drawn.
 */
const HERO_SX: Sx = {
  backgroundColor: 'dark.surface',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
};
/**
 * Lies over the cover and under the logo, so it tints the picture by a quarter and leaves the logo
 * at full strength. The order of the three children in `Hero` decides this.
 */
const VEIL_SX: Sx = { backgroundColor: 'dark.surface', opacity: 0.25 };
const BODY_SX: Sx = { padding: 'large' };
const COUNT_COLUMNS = [6];
/**
 * Only the left cell has a border, which makes a single line between the two counts.
 */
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

/**
 * Makes a new object for each picture it is given, so callers that need a steady `source` must
 * memoise the result. A missing picture gives the one shared object.
 */
const pictureOf = (src: string | null | undefined) => (src ? { uri: src } : NO_PICTURE);

/**
 * A screen reader meets one element, such as "1,234 Stories": the Box carries the label and both
 * texts are taken out of its path. The grouping mark in the figure comes from `toLocaleString`, so
 * it follows the locale.
 */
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
/**
 * `CountCell` above may use this because it reads it only when drawn, after the module has run.
 */
const CENTRED: Sx = { textAlign: 'center' };

/**
 * The label joins both parts with a space, as in "Sponsored by Acme". A null part becomes empty
 * text, since a template would otherwise print the word "null".
 */
function Sponsor({ sponsor, onPress }: { sponsor: CommunitySponsor; onPress: () => void }) {
  return (
    <ActionList>
      <ActionListItem
        accessibilityRole="link"
        adornment={<Avatar size="medium" user={sponsor} />}
        affordance={CHEVRON}
        label={`${sponsor.sponsorText ?? ''} ${sponsor.name ?? ''}`}
        onPress={onPress}
        testID="community-sponsor"
      />
    </ActionList>
  );
}

/**
 * Drawn again when the community object or the sponsor handler changes. The name is not drawn as
 * text: the logo stands for it, so the logo carries the name as its label and the header role,
 * while the cover is hidden from screen readers as decoration.
 */
const Hero = memo(function Hero({
  community,
  onSponsorPress,
}: {
  community: CommunityRecord;
  onSponsorPress: () => void;
}) {
  // Keyed by the address and not the record, so a refetched community with the same picture keeps
  // the same `source` object.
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
            <Sponsor onPress={onSponsorPress} sponsor={community.sponsor} />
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
  onStoryPress,
  onCreatorPress,
  onCommunityPress,
  onSeeAllTopStories,
  onSeeAllLatestStories,
  onSeeAllLovedCreators,
  onSponsorPress,
  ...rest
}: CommunityProps) {
  const name = community.name ?? '';
  // Drops relations without a site: r1, null, r2 becomes r1, r2. Keyed by the array, so a new
  // community object that holds the same array keeps this list, and with it the carousel's prop.
  const related = useMemo(
    () =>
      (community.relatedSites ?? []).flatMap((entry) =>
        entry.site ? [entry.site as CommunityCardCommunity] : [],
      ),
    [community.relatedSites],
  );
  // The lengths say what the page shows and the counts what exists. 5 top stories of 6 give a "See
  // all"; 5 latest of 5 do not. The relations are counted after filtering, so an entry without a
  // site does not count as shown.
  const rules = communitySectionRules({
    topStoriesShown: topStories.length,
    topStoriesCount,
    latestStoriesShown: latestStories.length,
    latestStoriesCount,
    topCreatorsShown: topCreators.length,
    lovedCreatorsShown: lovedCreators.length,
    relatedShown: related.length,
  });
  // The button objects are memoised so that `SectionTitle` gets the same one until its handler
  // changes. They are passed even when hidden; `buttonVisible` decides whether they show.
  const topButton = useMemo(
    () => ({ label: 'See all', onPress: onSeeAllTopStories }),
    [onSeeAllTopStories],
  );
  const latestButton = useMemo(
    () => ({ label: 'See all', onPress: onSeeAllLatestStories }),
    [onSeeAllLatestStories],
  );
  const lovedButton = useMemo(
    () => ({ label: 'See all', onPress: onSeeAllLovedCreators }),
    [onSeeAllLovedCreators],
  );

  // "Stories" is the one section drawn without a condition, with a row of text in place of an
  // empty list. `|| undefined` turns a count of 0 into no count in the title. `rest` comes after
  // `separator`, so a caller's own separator would win.
  return (
    <Stack separator={SECTION_SEPARATOR} {...rest}>
      <Hero community={community} onSponsorPress={onSponsorPress} />
      {rules.topStories.show ? (
        <Box testID="community-top-stories">
          <SectionTitle
            button={topButton}
            buttonVisible={rules.topStories.seeAll}
            count={rules.topStories.count || undefined}
            subtitle={`Stories in ${name} that you’ll love, handpicked by our team.`}
            title="Top Stories"
          />
          <StoryList data={topStories} onItemPress={onStoryPress} />
        </Box>
      ) : null}
      {rules.topCreators.show ? (
        <Box testID="community-top-creators">
          <SectionTitle
            subtitle={`Creators with the most top stories in ${name}.`}
            title="Top Creators"
          />
          <CreatorCarousel creators={topCreators} onPress={onCreatorPress} />
        </Box>
      ) : null}
      <Box testID="community-stories">
        <SectionTitle
          button={latestButton}
          buttonVisible={rules.stories.seeAll}
          count={rules.stories.count || undefined}
          subtitle={rules.stories.hasStories ? `All stories published in ${name}.` : undefined}
          title="Stories"
        />
        {rules.stories.hasStories ? (
          <StoryList data={latestStories} onItemPress={onStoryPress} />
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
          <CreatorCarousel creators={lovedCreators} onPress={onCreatorPress} />
        </Box>
      ) : null}
      {rules.related.show ? (
        <Box testID="community-related">
          <SectionTitle title="Related Communities" />
          <CommunityCarousel communities={related} onPress={onCommunityPress} />
        </Box>
      ) : null}
    </Stack>
  );
}
