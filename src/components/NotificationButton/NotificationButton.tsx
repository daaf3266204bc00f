import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActivities } from '@/components/seams';

import { NotificationButtonUI } from './NotificationButtonUI';

/** The bell bound to the activity feed: opens the notifications over the tabs. */
export function NotificationButton() {
  const navigation = useNavigation();
  const hasUnread = (useActivities()?.unseenCount ?? 0) > 0;
  // The route is the root stack's; the request goes up from the tab's stack.
  const open = useCallback(
    () => navigation.dispatch(CommonActions.navigate('Notifications')),
    [navigation],
  );
  return <NotificationButtonUI hasUnread={hasUnread} onPress={open} />;
}
