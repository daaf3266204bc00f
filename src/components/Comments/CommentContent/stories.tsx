/*
 * Shows comment texts of different lengths, with and without links, in the catalogue. The texts
 * are chosen to exercise the rules of `parseContent`: blanks at the start of a line, long runs of
 * blanks, addresses with query strings, and punctuation right after an address.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CommentContent } from '@/components/Comment';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { siteAddress } from '@/devtools/mocks/pictures';

const site = siteAddress();
/**
 * Every character of this address, the query's `?`, `=` and `&` included, is one the link pattern
 * accepts, so `Lorem ipsum ` followed by it splits into one plain stretch and one link.
 */
const outside = 'https://news.example/articles/river-cleanup?ref=comments&lang=en';

// The marked runs of blanks show as single blanks once drawn.
const truncated = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. !spaces removed!      Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.',
  '\t\tExcepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. !spaces removed!     Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
].join('\n\n');

/**
 * Both paragraphs start with blanks, two spaces and then two tabs, which go because the pattern
 * works line by line; the empty line between them stays. The slash after the site's address
 * belongs to the link.
 */
const truncatedWithLinks = [
  '  Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, see https://search.example/results?q=tidal+pools+and+rock+shores&page=1&lang=en&safe=on for more. !spaces removed!      Neque porro quisquam est, qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit.',
  `\t\tAt vero eos et accusamus et iusto odio dignissimos https://search.example/results?q=coastal+erosion+history+of+the+north+sea&page=2&lang=en ducimus qui blanditiis praesentium. !spaces removed!     Find more at ${site}/ and let us know what you think of it all.`,
].join('\n\n');

const meta = {
  title: 'Comments/CommentContent',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

const story = (name: string, content: string): StoryObj => ({
  name,
  render: () => <CommentContent content={content} />,
});

export const ShortText = story('Short text', 'Some content to the comment');
export const TruncatedContent = story('Truncated content', truncated);
export const WithALink = story('With a link', `Lorem ipsum ${outside}`);
/**
 * With an https site address this cuts into six pieces, three of words and three links. The
 * exclamation mark is not an address character, so it opens the next plain stretch.
 */
export const WithMultipleLinks = story(
  'With multiple links',
  `Lorem ipsum ${outside} dolor sit amet ${site}! Consectetur adipiscing elit ${site}`,
);
export const TruncatedWithLinks = story('Truncated with links', truncatedWithLinks);
