/*
 * Shows the Explore view in Storybook with mock records, without the screen's hook or route.
 * `ExploreStory` keeps the selection in local state, so a chip press changes what is shown, while
 * a card press is only reported as an action. The stories differ in the chip selected at first and
 * in whether featured communities are given.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useMemo, useState } from 'react';
import { action } from 'storybook/actions';

import {
  NavigationDecorator,
  ScreenDecorator,
  SupportHooksDecorator,
} from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { communities, featuredCommunitySlugs } from '@/devtools/mocks/communities';
import { interests } from '@/devtools/mocks/interests';

import { Explore } from './Explore';
import type { ChipEntry, ExploreCommunity } from './exploreData';

const records = asRecord<ExploreCommunity[]>(communities);
const chips = asRecord<ChipEntry[]>(interests);

// The featured communities are named by slug; the view takes their records.
const featured = featuredCommunitySlugs.flatMap((slug) =>
  records.filter((community) => community.slug === slug),
);

function ExploreStory({ first, toFeature }: { first: number; toFeature?: ExploreCommunity[] }) {
  // `first` is an index into the mock chips. The `!` only quiets the type check: an index past the
  // end would fail where `selected.slug` is read.
  const [selected, setSelected] = useState(chips[first]!);
  const onCommunityPress = useMemo(() => action('community-press'), []);
  return (
    <Explore
      communities={records}
      communitiesToFeature={toFeature}
      interests={chips}
      onCommunityPress={onCommunityPress}
      selectedSlug={selected.slug}
      onSelectInterest={(slug) => {
        // A slug that matches no chip leaves the selection as it is.
        const interest = chips.find((entry) => entry.slug === slug);
        if (interest) setSelected(interest);
      }}
    />
  );
}

const meta = {
  title: 'Screens/Explore',
  decorators: [ScreenDecorator, NavigationDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <ExploreStory first={0} toFeature={featured} /> };

export const NoFeaturedCommunities: StoryObj = {
  name: 'No featured communities',
  // With `toFeature` left out the view gets undefined, which `exploreGrids` treats like an empty
  // list.
  render: () => <ExploreStory first={0} />,
};

export const SelectedInterest: StoryObj = {
  name: 'Selected interest',
  render: () => <ExploreStory first={2} toFeature={featured} />,
};
