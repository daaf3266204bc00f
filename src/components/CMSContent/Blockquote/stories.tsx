/*
 * Draws one sample record twice through `CMSContent`, once with the default look and once with a
 * configuration of smaller text and other margins.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CMSContent, updateRenderConfig } from '@/components/CMSContent';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { mockContent } from '@/devtools/mocks/blockquoteContent';

// A creator's biography: smaller body text than a story's, closer blocks.
const creatorBioConfig = updateRenderConfig({
  blockquotes: { paddingLeft: 'medium' },
  body: { margin: 'small', typography: 'body.2' },
  headings: { margin: 'xxxlarge', typography: 'heading.5' },
  lists: { margin: 'xxsmall' },
});

const meta = {
  title: 'CMSContent/Blockquote',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <CMSContent content={mockContent} /> };

/**
 * The record is the one `Default` draws, so every difference between the two stories comes from
 * the configuration, which is built once, outside `render`, and stays the same object between
 * redraws.
 */
export const CreatorBio: StoryObj = {
  name: 'Creator Bio',
  render: () => <CMSContent content={mockContent} renderConfig={creatorBioConfig} />,
};
