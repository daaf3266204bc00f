import type { Meta, StoryObj } from '@storybook/react-native';
import { useCallback, useState } from 'react';

import { ActivitySectionList } from '@/components/ActivitySectionList';
import { NavigationDecorator, SupportHooksDecorator } from '@/devtools/catalogue/decorators';
import { exampleFeed } from '@/devtools/mocks/activity';

// The second page: seen copies of the first, years back. Each copy takes an id of its own, so no
// row's key repeats another's.
const olderPage = exampleFeed.map((group) => ({
  ...group,
  id: `earlier-${group.id}`,
  created_at: '2020-02-02T13:00:38',
  is_seen: true,
}));
const bothPages = [...exampleFeed, ...olderPage];

function PagedFeed() {
  const [activities, setActivities] = useState(exampleFeed);
  const loadMore = useCallback(() => setActivities(bothPages), []);
  const refresh = useCallback(() => setActivities(exampleFeed), []);
  return <ActivitySectionList activities={activities} loadMore={loadMore} refresh={refresh} />;
}

const meta = {
  title: 'Screens/Notifications',
  decorators: [NavigationDecorator, SupportHooksDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = { render: () => <PagedFeed /> };
