import type { RootStackScreenProps } from '@/navigation/types';

import { Notifications } from './Notifications';
import { useNotifications } from './useNotifications';

/** The modal of the root route `Notifications`, opened by the header bell. */
export function NotificationsScreen(_props: RootStackScreenProps<'Notifications'>) {
  return <Notifications {...useNotifications()} />;
}
