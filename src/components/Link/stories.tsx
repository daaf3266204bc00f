/*
 * Two catalogue entries that differ in the address given to Link: an outside page, and the one
 * siteAddress returns. Both set colour and typography, since no surrounding text is there to
 * supply them.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { Link } from '@/components/Link';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { siteAddress } from '@/devtools/mocks/pictures';

const meta = { title: 'Link', decorators: [StandardDecorator, NavigationDecorator] } satisfies Meta;

export default meta;

export const ExternalLink: StoryObj = {
  name: 'External link',
  render: () => (
    <Link color="light.text" typography="story.2" url="https://example.org/">
      External link
    </Link>
  ),
};

export const InternalLink: StoryObj = {
  name: 'Internal link',
  render: () => (
    <Link color="light.text" typography="story.2" url={siteAddress()}>
      Internal link
    </Link>
  ),
};
