/*
 * Catalogue entries that draw CMSContent from mock content, with both decorators applied to each
 * one. The biography configuration is built once, when the module loads. The default and biography
 * entries draw the same mock content, so a difference between them comes from the configuration
 * alone; the other two entries keep the default configuration and change the content.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { CMSContent, updateRenderConfig } from '@/components/CMSContent';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { contentWithLineBreaks, mockContent, multipleMarks } from '@/devtools/mocks/content';

// The creator profile's configuration for a biography.
const creatorBioConfig = updateRenderConfig({
  blockquotes: { paddingLeft: 'medium' },
  body: { margin: 'small', typography: 'body.1' },
  headings: { margin: 'xxxlarge', typography: 'heading.5' },
  lists: { margin: 'xxsmall' },
});

const meta = {
  title: 'CMSContent',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <CMSContent content={mockContent} /> };

export const CreatorBio: StoryObj = {
  name: 'Creator Bio',
  render: () => <CMSContent content={mockContent} renderConfig={creatorBioConfig} />,
};

export const LineBreaks: StoryObj = {
  name: 'Line breaks',
  render: () => <CMSContent content={contentWithLineBreaks} />,
};

export const MultipleMarks: StoryObj = {
  name: 'Multiple Marks',
  render: () => <CMSContent content={multipleMarks} />,
};
