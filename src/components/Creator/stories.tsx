/*
 * Shows the creator header for a full record and a sparse one, stacked in a single story. The mock
 * biography is built from rich-content helpers and reaches the header as a document, the same way
 * a fetched one would.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Box } from '@/components/Box';
import { Creator, type CreatorHeaderCreator } from '@/components/Creator';
import { Stack } from '@/components/Stack';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { asRecord } from '@/devtools/catalogue/records';
import { image } from '@/devtools/mocks/pictures';
import { documentOf, link, paragraph, text } from '@/devtools/mocks/richContentNodes';

/**
 * Mixes bold lead-ins, plain runs and links within paragraphs, so inline styles can be checked
 * next to each other.
 */
const bio = documentOf([
  paragraph(text('Who I am: ', 'bold'), text('a night-shift nurse who writes on the bus home.')),
  paragraph(text('What I write: ', 'bold'), text('short essays about care, cities and sleep.')),
  paragraph(text('Where I live: ', 'bold'), text('a small flat above a bakery in Leeds.')),
  paragraph(text('')),
  paragraph(
    text('Elsewhere: ', 'bold'),
    text('my newsletter '),
    link('https://letters.example/amara', text('Night Notes')),
    text(' and my photos '),
    link('https://photos.example/amara', text('')),
    text('.'),
  ),
  paragraph(text('Say hello at '), link('https://amara.example/', text('amara.example'))),
]);

/**
 * The first record has a picture, a biography and a count of 1, which tests the singular "1
 * Story". The second has neither picture nor biography and a count of 0, so it reads "0 Stories"
 * and ends at the info line.
 */
const creators = asRecord<CreatorHeaderCreator[]>([
  {
    name: 'Amara Nwosu',
    avatar: { src: image('c_thumb,h_216,pg_1,q_60,w_216', 'creator-amara') },
    bioContent: { document: bio },
    dateJoined: 'June 2020',
    _postsMeta: { count: 1 },
  },
  { name: 'Jonas Lindqvist', dateJoined: 'January 2023', _postsMeta: { count: 0 } },
]);

/**
 * These records carry no id, so the name is the key and must stay unique in the list.
 */
function CreatorList() {
  return (
    <Stack gap="xlarge">
      {creators.map((creator) => (
        <Box key={creator.name}>
          <Creator creator={creator} />
        </Box>
      ))}
    </Stack>
  );
}

const meta = {
  title: 'Creator',
  // The biographies' links open through the app's opener, which needs a navigation container.
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <CreatorList /> };
