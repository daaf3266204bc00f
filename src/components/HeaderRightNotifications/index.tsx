import { HeaderRight } from '@/components/HeaderControls';
import { NotificationButton } from '@/components/NotificationButton';
import { useAuthentication } from '@/components/seams';

/** The bell of the tab stacks' first screens: nothing for a guest. */
export function HeaderRightNotifications() {
  const { isGuest } = useAuthentication();
  if (isGuest) return null;
  return (
    <HeaderRight>
      <NotificationButton />
    </HeaderRight>
  );
}

export const renderHeaderRightNotifications = () => <HeaderRightNotifications />;
