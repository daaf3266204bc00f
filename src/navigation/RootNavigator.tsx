/*
 * Places the tabs at the bottom of one stack and presents authentication, reporting, comments,
 * notifications and the failed-link page over them as modals. Header settings come in layers: the
 * navigator's defaults, then those of a group, then those of the screen, with the later layer
 * winning. Screens about a story or a comment are identified by its id as well as by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titleWithCount } from '@/components/helpers';

import { AuthenticationNavigator } from './AuthenticationNavigator';
import { backButtonHeader, closeButtonHeader } from './headerOptions';
import { laterScreen } from './laterScreen';
import { returnToExisting } from './returnToExisting';
import { TabsNavigator } from './TabsNavigator';
import type { RootStackParamList } from './types';

/**
 * Created once at module level, so that a render of the navigator does not produce new component
 * types and remount open modals.
 */
const CommentsScreen = laterScreen('CommentsScreen');
const LinkNotFoundScreen = laterScreen('LinkNotFoundScreen');
const NotificationsScreen = laterScreen('NotificationsScreen');
const ReportCommentScreen = laterScreen('ReportCommentScreen');
const ReportStoryScreen = laterScreen('ReportStoryScreen');
const ReportStoryDetailsScreen = laterScreen('ReportStoryDetailsScreen');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: the tabs, and the flows and screens presented as modals over them. */
export function RootNavigator() {
  // `getId` tells pages of one route apart: reports and comments of a story go by `storyId`, a
  // reported comment by `commentId`, so two stories never count as the same page. It reads
  // `params` without a guard, so these routes must be opened with their parameters. `RootIndex`
  // and `Authentication` hide the header here because the navigators inside them have their own.
  // `ReportStoryDetails` slides in from the right, so it looks like the next step of the report
  // although it is a modal too.
  return (
    <Stack.Navigator
      UNSTABLE_router={returnToExisting}
      id="Root"
      initialRouteName="RootIndex"
      screenOptions={backButtonHeader}
    >
      <Stack.Screen name="RootIndex" component={TabsNavigator} options={{ headerShown: false }} />
      <Stack.Screen
        name="Authentication"
        component={AuthenticationNavigator}
        options={{ presentation: 'modal', headerShown: false }}
      />
      <Stack.Group
        screenOptions={{
          presentation: 'modal',
          headerLargeTitleEnabled: true,
          title: 'Report Story',
        }}
      >
        <Stack.Screen
          name="ReportStory"
          component={ReportStoryScreen}
          getId={({ params }) => params.storyId}
        />
        <Stack.Screen
          name="ReportStoryDetails"
          component={ReportStoryDetailsScreen}
          getId={({ params }) => params.storyId}
          options={{ animation: 'slide_from_right' }}
        />
      </Stack.Group>
      <Stack.Screen
        name="Comments"
        component={CommentsScreen}
        getId={({ params }) => params.storyId}
        options={({ route }) => ({
          presentation: 'modal',
          title: titleWithCount('Comments', route.params.count),
        })}
      />
      <Stack.Screen
        name="ReportComment"
        component={ReportCommentScreen}
        getId={({ params }) => params.commentId}
        options={{ presentation: 'modal', headerLargeTitleEnabled: true, title: 'Report Comment' }}
      />
      <Stack.Group screenOptions={{ presentation: 'modal', ...closeButtonHeader }}>
        <Stack.Screen
          name="Notifications"
          component={NotificationsScreen}
          options={{ title: 'Notifications' }}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal', ...closeButtonHeader }}>
        <Stack.Screen name="LinkNotFound" component={LinkNotFoundScreen} options={{ title: '' }} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
