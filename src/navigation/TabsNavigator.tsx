import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  BookLineMajor,
  CompassLineMajor,
  Icon,
  LibraryLineMajor,
  UserCircledLineMajor,
  type Glyph,
} from '@/components/Icon';

import { AccountNavigator } from './AccountNavigator';
import { ExploreNavigator } from './ExploreNavigator';
import { LibraryNavigator } from './LibraryNavigator';
import { TopStoriesNavigator } from './TopStoriesNavigator';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/** A tab's icon: its glyph, in the accent colour while the tab is focused. */
export function makeTabIcon(label: string, Glyph: Glyph) {
  function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Icon
        size="xsmall"
        color={focused ? 'brand.accent' : 'light.heading'}
        accessibilityLabel={label}
      >
        <Glyph />
      </Icon>
    );
  }
  return TabIcon;
}

const TABS = [
  {
    name: 'TopStories',
    label: 'Top Stories',
    glyph: BookLineMajor,
    component: TopStoriesNavigator,
  },
  { name: 'Explore', label: 'Explore', glyph: CompassLineMajor, component: ExploreNavigator },
  { name: 'Library', label: 'Library', glyph: LibraryLineMajor, component: LibraryNavigator },
  { name: 'Account', label: 'Account', glyph: UserCircledLineMajor, component: AccountNavigator },
] as const;

const icons = Object.fromEntries(TABS.map((tab) => [tab.name, makeTabIcon(tab.label, tab.glyph)]));

/** The four tabs; each tab's stack draws its own headers. */
export function TabsNavigator() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            // Named by its own label: the bar draws each icon twice (focused and not), and a
            // name made of the icons' labels would say it twice.
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: icons[tab.name],
            tabBarButtonTestID: `tab-${tab.name}`,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
