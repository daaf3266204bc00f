import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import {
  BookLineMajor,
  CompassLineMajor,
  Icon,
  LibraryLineMajor,
  UserCircledLineMajor,
  type Glyph,
} from '@/components/Icon';

import { AccountNavigator } from './AccountNavigator';
import { TAB_PATHS } from './browserHistory/placePath';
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

// A tab is a link on the web, opened in a new tab by a middle click: it names the tab's page on
// the platform's site, which the app started there leads back to, not the navigators' own names.
const tabButtons = Object.fromEntries(
  TABS.map((tab) => {
    function TabButton(props: BottomTabBarButtonProps) {
      return <PlatformPressable {...props} href={TAB_PATHS[tab.name]} />;
    }
    return [tab.name, Platform.OS === 'web' ? TabButton : undefined];
  }),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * On the web a tab that isn't shown stays in the page under the shown one, only hidden from
 * assistive technology: without `inert` the keyboard would still move into it and open what it
 * holds. The phones detach such a tab themselves.
 */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // react-native-web hands `inert` to the element; React Native's types don't know it.
  const hidden = { inert: !focused } as ViewProps;
  return (
    <View style={styles.fill} {...hidden}>
      {children}
    </View>
  );
}

const screenLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>
    : undefined;

/** The four tabs; each tab's stack draws its own headers. */
export function TabsNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      screenLayout={screenLayout}
    >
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
            tabBarButton: tabButtons[tab.name],
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
