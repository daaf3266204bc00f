/*
 * Checks the component catalogue against a fixed table and then draws its stories. `KINDS` feeds
 * three groups of tests: the registered paths and their order, each module's title and story
 * names, and a render of each story inside the Apollo and theme providers. Modules are loaded by
 * path at run time, and their source text is read as well, because the declaration order can't be
 * taken from the exports. `fakeStoryWorld` replaces the network and picture sizes before each
 * test. Adding, renaming or moving a story or module means changing `KINDS` too.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { composeStories, setProjectAnnotations } from '@storybook/react';
import { render } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { storyNameFromExport } from 'storybook/internal/csf';

import { createCache } from '@/graphql/client';
import { ThemeProvider } from '@/theme';

import { fakeStoryWorld, unexpectedErrors } from './__fixtures__/embedService';
import { compareStoryPaths } from './storyOrder';
import { stories } from '../../../.rnstorybook/stories';
import { settle } from '../../../jest/wait';

/** Every kind of the catalogue and its stories as the catalogue lists them, in its order. */
const KINDS: [path: string, kind: string, stories: string[]][] = [
  [
    'src/components/AchievementCard/stories',
    'AchievementCard',
    ['with image', 'without image', 'without press'],
  ],
  [
    'src/components/ActionList/stories',
    'ActionList',
    ['Default', 'Has Leading Separator', 'Has Trailing Separator', 'Enclosed'],
  ],
  ['src/components/Activity/stories', 'Activity', ['All']],
  [
    'src/components/Avatar/stories',
    'Avatar',
    [
      'with image',
      'without image',
      'with broken image',
      'with long intials',
      'border = base',
      'border = dim',
      'border = muted',
      'P+ badge',
    ],
  ],
  ['src/components/BackButton/stories', 'Navigation/BackButton', ['default']],
  [
    'src/components/Banner/stories',
    'Banner',
    ['Content', 'Title and Content', 'Title, Content & Icon', 'Title, Content, Icon & Actions'],
  ],
  ['src/components/Box/stories', 'Primitives/Box', ['Kitchen sink']],
  [
    'src/components/Button/stories',
    'Primitives/Button',
    ['Neutral', 'Neutral Inverted', 'Brand', 'Error', 'Informative'],
  ],
  ['src/components/CardSeparator/stories', 'CardSeparator', ['Default']],
  ['src/components/Chip/stories', 'Chip', ['Default', 'Multiple chips example']],
  [
    'src/components/CMSContent/Blockquote/stories',
    'CMSContent/Blockquote',
    ['Default', 'Creator Bio'],
  ],
  [
    'src/components/CMSContent/IFramely/stories',
    'CMSContent/IFramely',
    [
      'Spotify playlist',
      'Pemlo story',
      'YouTube video',
      'Dailymotion video',
      'ads.example pixel height',
      'Tumblr blog',
      'Tumblr animated gif 1 (No Poster)',
      'Tumblr animated gif 2',
      'Tumblr animated gif 3',
      'Tumblr animated gif 4 (No Poster)',
      'gfycat animated gif',
      'Website not supported (Instagram profile)',
      'Website not found',
    ],
  ],
  [
    'src/components/CMSContent/ImageWithCaptionOrCredit/stories',
    'CMSContent/ImageWithCaptionOrCredit',
    ['Default', 'With Caption', 'With Credits', 'With Unsplash Credits', 'With broken image'],
  ],
  ['src/components/CMSContent/List/stories', 'CMSContent/List', ['Ordered', 'Unordered']],
  [
    'src/components/CMSContent/stories',
    'CMSContent',
    ['Default', 'Creator Bio', 'Line breaks', 'Multiple Marks'],
  ],
  [
    'src/components/CMSContent/ViewportAwareIFramely/stories',
    'CMSContent/ViewportAwareIFramely',
    ['Default'],
  ],
  [
    'src/components/Comments/Comment/stories',
    'Comments/Comment',
    [
      'Default',
      'By author',
      'By you',
      'Is reply',
      'Is deleted',
      'Is deleted reply',
      'With replies',
    ],
  ],
  [
    'src/components/Comments/CommentComposer/stories',
    'Comments/CommentComposer',
    ['Default', 'Not allowed', 'Email not verified'],
  ],
  [
    'src/components/Comments/CommentContent/stories',
    'Comments/CommentContent',
    [
      'Short text',
      'Truncated content',
      'With a link',
      'With multiple links',
      'Truncated with links',
    ],
  ],
  [
    'src/components/Comments/CommentsStatus/stories',
    'Comments/CommentsStatus',
    [
      'Default',
      'User is not accepting comments',
      'You’re not accepting comments gloablly',
      'You’re story is not accepting comments',
    ],
  ],
  ['src/components/Comments/ReplyComposer/stories', 'Comments/ReplyComposer', ['Default']],
  ['src/components/CommunityCard/stories', 'CommunityCard', ['Default', 'All']],
  [
    'src/components/CommunityCarousel/stories',
    'CommunityCarousel',
    ['5 communities', '2 communities'],
  ],
  ['src/components/Creator/stories', 'Creator', ['Default']],
  [
    'src/components/CreatorCard/stories',
    'CreatorCard',
    ['Default', 'Hasn’t published', 'IsPledged'],
  ],
  [
    'src/components/CreatorCarousel/stories',
    'CreatorCarousel',
    ['6+ creators (See All)', '6 creators', '2 creators'],
  ],
  ['src/components/CreatorFlatList/stories', 'CreatorFlatList', ['Default']],
  [
    'src/components/CurrentUserCard/stories',
    'CurrentUserCard',
    ['Default', 'With onPress', 'Email displayed'],
  ],
  ['src/components/EmptyStateCard/stories', 'EmptyStateCard', ['Default', 'With Additional Info']],
  ['src/components/EmptyStateRow/stories', 'EmptyStateRow', ['Library empty states']],
  ['src/components/Error/stories', 'Error', ['Default']],
  [
    'src/components/Field/stories',
    'Field',
    [
      'TextInput',
      'TextInput isRequired',
      'TextInput with description',
      'TextInput with description & error message',
      'TextArea',
    ],
  ],
  ['src/components/Flex/stories', 'Layout/Flex', ['Kitchen sink']],
  ['src/components/Grid/stories', 'Layout/Grid', ['Kitchen sink']],
  ['src/components/HeaderLeft/stories', 'Navigation/HeaderLeft', ['Default']],
  ['src/components/HeaderRight/stories', 'Navigation/HeaderRight', ['Default']],
  [
    'src/components/Heading/stories',
    'Primitives/Heading',
    ['heading.1', 'heading.2', 'heading.3', 'heading.4', 'heading.5', 'heading.6'],
  ],
  ['src/components/Icon/stories', 'Primitives/Icon', ['All icons']],
  [
    'src/components/IconButton/stories',
    'Primitives/IconButton',
    ['Neutral', 'Neutral Inverted', 'Brand', 'Error', 'Informative'],
  ],
  [
    'src/components/Image/stories',
    'Image',
    ['Default', 'With size', 'With broken image', 'With custom error handling'],
  ],
  ['src/components/Link/stories', 'Link', ['External link', 'Internal link']],
  ['src/components/ListFooter/stories', 'ListFooter', ['default']],
  ['src/components/LoadMoreButton/stories', 'LoadMoreButton', ['Default']],
  ['src/components/Main/stories', 'Primitives/Main', ['Default']],
  ['src/components/NotificationButton/stories', 'NotificationButton', ['All']],
  ['src/components/OrDivider/stories', 'OrDivider', ['Default']],
  ['src/components/Pill/stories', 'Pill', ['All']],
  ['src/components/RadioGroup/stories', 'RadioGroup', ['Default']],
  [
    'src/components/ReadingTime/stories',
    'ReadingTime',
    ['1 min - 300 words', '5 min - 1000 words'],
  ],
  [
    'src/components/RelatedStories/stories',
    'RelatedStories',
    ['4 stories', '2 stories', '1 story'],
  ],
  ['src/components/Screen404Error/stories', 'Primitives/Screen404Error', ['Default']],
  ['src/components/ScreenError/stories', 'Primitives/ScreenError', ['Default']],
  ['src/components/ScreenLoading/stories', 'Primitives/ScreenLoading', ['Default']],
  ['src/components/SectionSeparator/stories', 'SectionSeparator', ['Default']],
  ['src/components/SectionTitle/stories', 'SectionTitle', ['Variations', 'In context']],
  ['src/components/Separator/stories', 'Primitives/Separator', ['Kitchen sink']],
  ['src/components/Share/stories', 'Share', ['Default']],
  ['src/components/SocialButton/stories', 'SocialButton', ['Default', 'hasActivity']],
  ['src/components/SponsorCard/stories', 'SponsorCard', ['Default']],
  ['src/components/Stack/stories', 'Layout/Stack', ['Kitchen sink', 'With custom separator']],
  ['src/components/StackedAvatar/stories', 'StackedAvatar', ['Default']],
  [
    'src/components/StoryCard/stories',
    'StoryCard',
    ['Default', 'Sponsored', 'Featured', 'Featured Sponsored'],
  ],
  ['src/components/StoryFlatList/stories', 'StoryFlatList', ['Without Feature', 'With Feature']],
  ['src/components/StoryList/stories', 'StoryList', ['default']],
  [
    'src/components/StoryThumbnail/stories',
    'StoryThumbnail',
    [
      'Large',
      'Small',
      'Image',
      'UnsplashImage',
      'Video',
      'With mediaType undefined',
      'With url undefined',
      'With broken image',
    ],
  ],
  [
    'src/components/SupportCreator/stories',
    'SupportCreator',
    [
      'Default',
      'With Button Size (large)',
      'Loading',
      'Pledged',
      'Subscribed',
      'Subscribe no View Profile',
    ],
  ],
  [
    'src/components/Text/stories',
    'Primitives/Text',
    ['body.1', 'body.2', 'body.3', 'story.1', 'story.2'],
  ],
  ['src/components/TextArea/stories', 'TextArea', ['Default']],
  ['src/components/TextDot/stories', 'TextDot', ['Default']],
  ['src/components/TextInput/stories', 'TextInput', ['Default']],
  ['src/components/TextLink/stories', 'Primitives/TextLink', ['with text']],
  [
    'src/components/TimeAgo/stories',
    'Primitives/TimeAgo',
    [
      'less than a minute',
      'about a minute',
      '10 minutes',
      'about an hour',
      '10 hours',
      '1 day',
      '5 days',
      'about a month',
      '5 months',
      'about a year',
      '5 years',
      '5 years with prefix',
      '5 years with prefix visible',
    ],
  ],
  ['src/components/Track/stories', 'Layout/Track', ['railStart', 'railEnd', 'Both rails']],
  ['src/screens/Community/stories', 'Screens/Community', ['Default', 'No sponsor', 'Empty']],
  [
    'src/screens/Explore/stories',
    'Screens/Explore',
    ['Default', 'No featured communities', 'Selected interest'],
  ],
  ['src/screens/LinkNotFound/stories', 'Screens/LinkNotFound', ['Not Found', 'Not Supported']],
  ['src/screens/Notifications/stories', 'Screens/Notifications', ['Default']],
];

/**
 * Three levels up from src/devtools/catalogue is the project root, which the paths in `KINDS` are
 * relative to. Moving this test to another depth means changing the number of steps.
 */
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Turns a table path into a file: "src/components/Box/stories" becomes
 * "src/components/Box/stories.tsx" under the root. Loading, reading the source and the existence
 * check all go through here, so they agree on which file is meant.
 */
const sourceOf = (path: string) => join(ROOT, `${path}.tsx`);

/**
 * A story module has a default export carrying its title, and its other exports stay `unknown`
 * because they differ from module to module. The cast in `load` is not checked at run time; the
 * title test is what would expose a wrong shape.
 */
type StoryModule = { default: { title: string } } & Record<string, unknown>;
/**
 * A synchronous `require` rather than `import()`, because the drawing tests need the module while
 * their `describe` body runs, and jest does not accept an async one.
 */
const load = (path: string) => require(sourceOf(path)) as StoryModule;

/**
 * The names of a module's stories in the order the catalogue lists them: the order in which the
 * module declares them (the test's module loader hands the exports over sorted by name).
 */
function storyNames(path: string): string[] {
  // Loaded for the story objects themselves; the source text read next supplies only their order.
  const module = load(path);
  // With the `m` flag, `^` matches at the start of each line, so only unindented `export const`
  // declarations count: `export const WithImage: Story = {` yields "WithImage". The default
  // export, and a story written as `export function`, are not picked up. The group is not
  // optional, so `match[1]` exists for each match.
  const declared = [...readFileSync(sourceOf(path), 'utf8').matchAll(/^export const (\w+)/gm)].map(
    (match) => match[1]!,
  );
  // Guards the pattern above: the names found in the text must be the same set that
  // `composeStories` finds in the module. A story declared in a form the pattern misses fails here
  // instead of dropping out of the list unnoticed. `declared` is copied before sorting because
  // `sort` works in place and the source order is still needed for the result.
  expect([...declared].sort()).toEqual(Object.keys(composeStories(module as never)).sort());
  // An explicit `name` wins; otherwise the export name is split into words, so
  // "HasLeadingSeparator" reads "Has Leading Separator". This suits stories written as objects: a
  // function has a `name` of its own, which would be taken here and keep the fallback from
  // running.
  return declared.map((key) => (module[key] as { name?: string }).name ?? storyNameFromExport(key));
}

// The catalogue draws inside the app's providers; a story never reaches the server here.
const client = new ApolloClient({
  link: ApolloLink.empty(),
  cache: createCache(),
  devtools: { enabled: false },
});

// An empty list adds no project-wide decorators or parameters; the providers a story needs are
// wrapped around it in the drawing test.
beforeAll(() => {
  setProjectAnnotations([]);
});
// Runs before each test, so `fetch` and `Image.getSize` are already replaced when a story renders.
// Pictures report 720 by 480, except those with "missing" in their address, which fail.
beforeEach(fakeStoryWorld);

describe('the catalogue', () => {
  // The count appears in the test's name as well as in the assertion, so both change when a module
  // is added or removed.
  it('lists its 77 modules in the order it shows them: components, then screens, by path', () => {
    expect(stories).toHaveLength(77);
    // The registry's paths are relative to the .rnstorybook folder, hence the "../" put before
    // each table path. `toEqual` on arrays also compares positions, so the same modules in another
    // order fail.
    expect(stories).toEqual(KINDS.map(([path]) => `../${path}`));
    // Sorting a copy with the catalogue's own comparator must change nothing. This catches a
    // module inserted at the same wrong place in both the registry and the table, which the
    // comparison above would let through.
    expect([...stories].sort(compareStoryPaths)).toEqual([...stories]);
    expect(stories.every((path) => path.startsWith('../src/'))).toBe(true);
  });

  // Each row of `KINDS` is spread over the three parameters, so the tuple's order matters. The two
  // `%s` take the path and the kind; the names are not printed in the title.
  it.each(KINDS)('%s registers the kind %s with its stories in order', (path, kind, names) => {
    expect(load(path).default.title).toBe(kind);
    // Compares order as well as content, so reordering the exports in a story module fails here
    // until the table follows.
    expect(storyNames(path)).toEqual(names);
  });

  // A module that is missing fails the registry above; here it has nothing to draw.
  describe.each(KINDS.filter(([path]) => existsSync(sourceOf(path))))('%s', (path) => {
    // Runs while jest is still collecting tests, because `it.each` needs the full list before any
    // test starts. The module's top-level code therefore runs before `fakeStoryWorld`, and a
    // module that throws on load fails at collection rather than inside a single test. Each entry
    // pairs an export name with a component ready to render.
    const composed = Object.entries(composeStories(load(path) as never)) as [
      string,
      ComponentType,
    ][];
    // The title shows the export name, not the display name listed in `KINDS`.
    it.each(composed)('draws %s without an error', async (_name, Story) => {
      // Covers errors thrown during the initial render. Trouble that shows up later, once answers
      // have arrived, has to be found through the console check at the end.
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
      // The second wait is for work that the first answers set off, such as drawing the content an
      // embed has just received.
      await settle();
      // Comparing with an empty array makes a failure print the offending lines. `console.error`
      // must be a jest mock by now, since its recorded calls are read. Only a line equal to the
      // expected refusal message is ignored; the same message with anything added still fails.
      expect(unexpectedErrors()).toEqual([]);
    });
  });
});
