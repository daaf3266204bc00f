import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

import { createCache } from '@/graphql/client';
import { ThemeProvider } from '@/theme';

import { fakeStoryWorld, unexpectedErrors } from './__fixtures__/embedService';
import { compareStoryPaths } from './storyOrder';
import { stories } from '../../../.rnstorybook/stories';
import { settle } from '../../../jest/wait';

/** Every kind of the catalogue and how many stories it holds, in the catalogue's order. */
const KINDS: [path: string, kind: string, count: number][] = [
  ['src/components/AchievementCard/stories', 'AchievementCard', 3],
  ['src/components/ActionList/stories', 'ActionList', 4],
  ['src/components/Activity/stories', 'Activity', 1],
  ['src/components/Avatar/stories', 'Avatar', 8],
  ['src/components/BackButton/stories', 'Navigation/BackButton', 1],
  ['src/components/Banner/stories', 'Banner', 4],
  ['src/components/Box/stories', 'Primitives/Box', 1],
  ['src/components/Button/stories', 'Primitives/Button', 5],
  ['src/components/CardSeparator/stories', 'CardSeparator', 1],
  ['src/components/Chip/stories', 'Chip', 2],
  ['src/components/CMSContent/Blockquote/stories', 'CMSContent/Blockquote', 2],
  ['src/components/CMSContent/IFramely/stories', 'CMSContent/IFramely', 13],
  [
    'src/components/CMSContent/ImageWithCaptionOrCredit/stories',
    'CMSContent/ImageWithCaptionOrCredit',
    5,
  ],
  ['src/components/CMSContent/List/stories', 'CMSContent/List', 2],
  ['src/components/CMSContent/stories', 'CMSContent', 4],
  [
    'src/components/CMSContent/ViewportAwareIFramely/stories',
    'CMSContent/ViewportAwareIFramely',
    1,
  ],
  ['src/components/Comments/Comment/stories', 'Comments/Comment', 7],
  ['src/components/Comments/CommentComposer/stories', 'Comments/CommentComposer', 3],
  ['src/components/Comments/CommentContent/stories', 'Comments/CommentContent', 5],
  ['src/components/Comments/CommentsStatus/stories', 'Comments/CommentsStatus', 4],
  ['src/components/Comments/ReplyComposer/stories', 'Comments/ReplyComposer', 1],
  ['src/components/CommunityCard/stories', 'CommunityCard', 2],
  ['src/components/CommunityCarousel/stories', 'CommunityCarousel', 2],
  ['src/components/Creator/stories', 'Creator', 1],
  ['src/components/CreatorCard/stories', 'CreatorCard', 3],
  ['src/components/CreatorCarousel/stories', 'CreatorCarousel', 3],
  ['src/components/CreatorFlatList/stories', 'CreatorFlatList', 1],
  ['src/components/CurrentUserCard/stories', 'CurrentUserCard', 3],
  ['src/components/EmptyStateCard/stories', 'EmptyStateCard', 2],
  ['src/components/EmptyStateRow/stories', 'EmptyStateRow', 1],
  ['src/components/Error/stories', 'Error', 1],
  ['src/components/Field/stories', 'Field', 5],
  ['src/components/Flex/stories', 'Layout/Flex', 1],
  ['src/components/Grid/stories', 'Layout/Grid', 1],
  ['src/components/HeaderLeft/stories', 'Navigation/HeaderLeft', 1],
  ['src/components/HeaderRight/stories', 'Navigation/HeaderRight', 1],
  ['src/components/Heading/stories', 'Primitives/Heading', 6],
  ['src/components/Icon/stories', 'Primitives/Icon', 1],
  ['src/components/IconButton/stories', 'Primitives/IconButton', 5],
  ['src/components/Image/stories', 'Image', 4],
  ['src/components/Link/stories', 'Link', 2],
  ['src/components/ListFooter/stories', 'ListFooter', 1],
  ['src/components/LoadMoreButton/stories', 'LoadMoreButton', 1],
  ['src/components/Main/stories', 'Primitives/Main', 1],
  ['src/components/NotificationButton/stories', 'NotificationButton', 1],
  ['src/components/OrDivider/stories', 'OrDivider', 1],
  ['src/components/Pill/stories', 'Pill', 1],
  ['src/components/RadioGroup/stories', 'RadioGroup', 1],
  ['src/components/ReadingTime/stories', 'ReadingTime', 2],
  ['src/components/RelatedStories/stories', 'RelatedStories', 3],
  ['src/components/Screen404Error/stories', 'Primitives/Screen404Error', 1],
  ['src/components/ScreenError/stories', 'Primitives/ScreenError', 1],
  ['src/components/ScreenLoading/stories', 'Primitives/ScreenLoading', 1],
  ['src/components/SectionSeparator/stories', 'SectionSeparator', 1],
  ['src/components/SectionTitle/stories', 'SectionTitle', 2],
  ['src/components/Separator/stories', 'Primitives/Separator', 1],
  ['src/components/Share/stories', 'Share', 1],
  ['src/components/SocialButton/stories', 'SocialButton', 2],
  ['src/components/SponsorCard/stories', 'SponsorCard', 1],
  ['src/components/Stack/stories', 'Layout/Stack', 2],
  ['src/components/StackedAvatar/stories', 'StackedAvatar', 1],
  ['src/components/StoryCard/stories', 'StoryCard', 4],
  ['src/components/StoryFlatList/stories', 'StoryFlatList', 2],
  ['src/components/StoryList/stories', 'StoryList', 1],
  ['src/components/StoryThumbnail/stories', 'StoryThumbnail', 8],
  ['src/components/SupportCreator/stories', 'SupportCreator', 6],
  ['src/components/Text/stories', 'Primitives/Text', 5],
  ['src/components/TextArea/stories', 'TextArea', 1],
  ['src/components/TextDot/stories', 'TextDot', 1],
  ['src/components/TextInput/stories', 'TextInput', 1],
  ['src/components/TextLink/stories', 'Primitives/TextLink', 1],
  ['src/components/TimeAgo/stories', 'Primitives/TimeAgo', 13],
  ['src/components/Track/stories', 'Layout/Track', 3],
  ['src/screens/Community/stories', 'Screens/Community', 3],
  ['src/screens/Explore/stories', 'Screens/Explore', 3],
  ['src/screens/LinkNotFound/stories', 'Screens/LinkNotFound', 2],
  ['src/screens/Notifications/stories', 'Screens/Notifications', 1],
];

const ROOT = join(__dirname, '..', '..', '..');
const built = KINDS.filter(([path]) => existsSync(join(ROOT, `${path}.tsx`)));

type StoryModule = { default: { title: string } } & Record<string, unknown>;
const load = (path: string) => require(join(ROOT, path)) as StoryModule;

// The catalogue draws inside the app's providers; a story never reaches the server here.
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: createCache(),
  devtools: { enabled: false },
});

beforeAll(() => {
  setProjectAnnotations([]);
});
beforeEach(fakeStoryWorld);

describe('the catalogue', () => {
  it('lists its 77 modules in the order it shows them: components, then screens, by path', () => {
    expect(stories).toHaveLength(77);
    expect(stories).toEqual(KINDS.map(([path]) => `../${path}`));
    expect([...stories].sort(compareStoryPaths)).toEqual([...stories]);
    expect(stories.every((path) => path.startsWith('../src/'))).toBe(true);
  });

  it.each(built)('%s registers the kind %s with %i stories', (path, kind, count) => {
    const module = load(path);
    expect(module.default.title).toBe(kind);
    expect(Object.keys(composeStories(module as never))).toHaveLength(count);
  });

  describe.each(built)('%s', (path) => {
    const composed = Object.entries(composeStories(load(path) as never)) as [
      string,
      ComponentType,
    ][];
    it.each(composed)('draws %s without an error', async (_name, Story) => {
      expect(() =>
        render(
          <ApolloProvider client={client}>
            <ThemeProvider>
              <Story />
            </ThemeProvider>
          </ApolloProvider>,
        ),
      ).not.toThrow();
      // Embeds answer and pictures settle before the story is judged.
      await settle();
      await settle();
      expect(unexpectedErrors()).toEqual([]);
    });
  });
});
