/*
 * Catalogue entries that draw the community page from fixed mock data, with no query behind it: a
 * full page, one without a sponsor and one without lists. They share one site record and one set
 * of logging handlers, passed to the page component as props, and the first two share the lists as
 * well.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import type { CreatorCardCreator } from '@/components/CreatorCard';
import type { StoryCardStory } from '@/components/StoryCard';
import { NavigationDecorator, ScreenDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { randomCreators } from '@/devtools/mocks/creators';
import { image } from '@/devtools/mocks/pictures';
import { moreRandomStories, randomStories } from '@/devtools/mocks/stories';

import { Community, type CommunityActions } from './Community';
import type { CommunityRecord } from './communitySections';

/**
 * Transformation strings handed to image together with a picture key; the page's own hero and logo
 * use the same pair as the related cards.
 */
const HERO = 'c_fill,f_auto,fl_progressive,h_285,q_auto,w_285';
const LOGO = 'fl_progressive,q_auto,w_285';

/**
 * Wraps the card's fields in site, the shape of a relatedSites entry in the query. The key names
 * both pictures: harbor gives related-harbor and related-harbor-logo.
 */
const related = (id: string, name: string, tagline: string, key: string) => ({
  site: {
    id,
    name,
    tagline,
    heroImage: { src: image(HERO, `related-${key}`) },
    heroLogo: { src: image(LOGO, `related-${key}-logo`) },
  },
});

const community = asRecord<CommunityRecord>({
  __typename: 'Site',
  id: 'b7d2e9f4-3a61-4c8e-9f05-6d1a2c7e4b90',
  name: 'Wanderlust',
  slug: 'wanderlust',
  description:
    'Travel writing from the road, the rails and the back roads: places, the people who live there and what it takes to get there.',
  primaryColor: '#0F766E',
  creatorsCount: 4218,
  storiesCount: 18950,
  heroImage: { src: image(HERO, 'community-wanderlust') },
  heroLogo: { src: image(LOGO, 'community-wanderlust-logo') },
  relatedSites: [
    related('related-1', 'Harbor', 'Stories from the water’s edge.', 'harbor'),
    related('related-2', 'Canvas', 'Art, makers and the making.', 'canvas'),
    related('related-3', 'Signal', 'Technology, minus the hype.', 'signal'),
    related('related-4', 'Parcel', 'Small business, told plainly.', 'parcel'),
    related('related-5', 'Hearth', 'Food, family and the table.', 'hearth'),
  ],
  sponsor: {
    name: 'Northwind Rail',
    sponsorText: 'Presented by',
    url: 'https://northwind-rail.example/',
    avatar: {
      id: image('v1', 'sponsor-northwind-rail'),
      src: image('c_thumb,h_108,pg_1,q_60,w_108', 'sponsor-northwind-rail'),
    },
  },
});

/**
 * Rest destructuring leaves the sponsor key out altogether instead of setting it to null, and
 * community itself stays unchanged for the other entries.
 */
const { sponsor: _sponsor, ...withoutSponsor } = community;

/**
 * Cut to the five stories that the page's query asks for; the creators below are cut to its
 * twelve.
 */
const topStories = asRecord<StoryCardStory[]>(moreRandomStories).slice(0, 5);
const latestStories = asRecord<StoryCardStory[]>(randomStories).slice(0, 5);
const creators = asRecord<CreatorCardCreator[]>(randomCreators).slice(0, 12);

/**
 * Totals of 99 against five stories meet the "See all" rule (99 > 5) for both story lists. One
 * creators array fills both creator rows.
 */
const lists = {
  topStories,
  topStoriesCount: 99,
  latestStories,
  latestStoriesCount: 99,
  topCreators: creators,
  lovedCreators: creators,
};

// Every press is logged, under the name of what it would open.
const actions = (): CommunityActions => ({
  onStoryPress: action('story-press'),
  onCreatorPress: action('creator-press'),
  onCommunityPress: action('community-press'),
  onSeeAllTopStories: action('see-all-top-stories'),
  onSeeAllLatestStories: action('see-all-latest-stories'),
  onSeeAllLovedCreators: action('see-all-loved-creators'),
  onSponsorPress: action('sponsor-press'),
});

const meta = {
  title: 'Screens/Community',
  decorators: [ScreenDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <Community community={community} {...lists} {...actions()} />,
};

export const NoSponsor: StoryObj = {
  name: 'No sponsor',
  // The rest object has its own type without sponsor, so asRecord types it as a CommunityRecord
  // again.
  render: () => (
    <Community community={asRecord<CommunityRecord>(withoutSponsor)} {...lists} {...actions()} />
  ),
};

export const Empty: StoryObj = {
  // No lists or totals are passed, but the site record is whole, so the page still receives five
  // related communities and a sponsor.
  render: () => <Community community={community} {...actions()} />,
};
